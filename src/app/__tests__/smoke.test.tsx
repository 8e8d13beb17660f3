/*
 * Renders a list and a bottom sheet beside plain text, so a native mock that breaks rendering
 * fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';

it('renders with the native modules mocked', async () => {
  await render(
    <>
      <Text>ciao</Text>
      <FlashList data={[1]} renderItem={() => <Text>riga</Text>} />
      <BottomSheet snapPoints={['50%']}>
        <Text>foglio</Text>
      </BottomSheet>
    </>,
  );
  // Only the plain text is looked up, not the row or the sheet's content.
  expect(screen.getByText('ciao')).toBeTruthy();
});
