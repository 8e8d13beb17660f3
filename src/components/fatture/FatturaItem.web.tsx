/*
 * Provides the web build's list row, choosing between two drawings of the same data. Rows with
 * `showStatusMoreInfo` go to the shared FatturaItemRow, and the others are drawn as plain DOM
 * elements. Both take their texts, name and icons from `fatturaItemView`, so a change to that
 * derivation reaches both. The memo comparison wraps the choice itself, so a row whose props
 * compare as the same skips either drawing.
 */
import { memo } from 'react';

import { useCurrencyFormat } from '@/i18n';
import { glyphOf, useDomPress } from '@/design_system/controls/dom/index.web';
import { useTheme } from '@/design_system/theme';
import { FatturaItemRow } from './FatturaItemRow';
import { fatturaItemView, sameFatturaItemProps, type FatturaItemProps } from './fatturaItemParts';
import { fatturaRowIcon, fatturaRowSheet } from './fatturaRowSheet.web';
import { STATUS_ICONS } from './fatturaStatus';

export { sameFatturaItemProps } from './fatturaItemParts';
export type { FatturaItemProps } from './fatturaItemParts';

/**
 * The shared row's very elements and classes, drawn without the renderer's components: a list
 * scrolled fast replaces every drawn row on each frame, and those components cost most of it.
 */
function DomFatturaItem(props: FatturaItemProps) {
  // `amount` is read here just to decide whether the amount is drawn, and `amountText` is what
  // appears. The test is against undefined, so an amount of 0 is still shown, whereas an empty
  // `subtitle` is left out.
  const { title, subtitle, status, statusDescription, amount } = props;
  const theme = useTheme();
  // The currency hook is called inside the argument list, which is allowed because it runs
  // unconditionally on every render and so keeps its place in the hook order.
  const { read, selected, testID, numberLine, amountText, name, icons } = fatturaItemView(
    props,
    theme,
    useCurrencyFormat(),
  );
  // Each entry holds the props to spread onto one element. Whatever changes the look, meaning
  // read, selected and status, has to be passed in here, since the markup below adds no styles of
  // its own.
  const sheet = fatturaRowSheet(theme, read, selected, status);
  const press = useDomPress(props.onPress, props.onLongPress);
  // Builds the attributes shared by the row's text elements: `dir` lets the browser pick the
  // direction from the content, and the test id extends the row's. With a row id of `row`,
  // `text('title')` gives `row-title`.
  const text = (testIDOf: string) => ({ dir: 'auto', 'data-testid': `${testID}-${testIDOf}` });

  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={name}
      aria-selected={selected}
      {...sheet.card}
      data-testid={testID}
      {...press}
    >
      <div {...sheet.titleRow}>
        <div {...sheet.titles}>
          <div {...sheet.title} {...text('title')}>
            {title}
          </div>
          {subtitle ? (
            <div {...sheet.subtitle} {...text('subtitle')}>
              {subtitle}
            </div>
          ) : null}
        </div>
        <div {...sheet.icons}>
          {icons.map((icon) => (
            <div
              key={icon.testID}
              dir="auto"
              aria-hidden="true"
              {...fatturaRowIcon(theme, icon.color)}
              data-testid={icon.testID}
            >
              {glyphOf(icon.name)}
            </div>
          ))}
        </div>
      </div>
      <div {...sheet.number} {...text('number')}>
        {numberLine}
      </div>
      <div {...sheet.status}>
        <div aria-label={statusDescription} {...sheet.chip.box} data-testid={`${testID}-status`}>
          <div dir="auto" aria-hidden="true" {...sheet.chip.icon}>
            {glyphOf(STATUS_ICONS[status])}
          </div>
          <div dir="auto" {...sheet.chip.label}>
            {statusDescription}
          </div>
        </div>
        {amount === undefined ? null : (
          <div {...sheet.amount} {...text('amount')}>
            {amountText}
          </div>
        )}
      </div>
    </button>
  );
}

// An anomaly's status box opens a sheet of its own: that row keeps the shared components.
const Row = (props: FatturaItemProps) =>
  props.showStatusMoreInfo ? <FatturaItemRow {...props} /> : <DomFatturaItem {...props} />;

/** One invoice or anomaly row of a list. */
export const FatturaItem = memo(Row, sameFatturaItemProps);
