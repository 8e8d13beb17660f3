import type { STextInputProps } from '../controls';

/** What a field that opens a choice sheet takes of a text field: the rest it sets itself. */
export type PickerFieldProps = Omit<
  STextInputProps,
  | 'ref'
  | 'value'
  | 'defaultValue'
  | 'onPress'
  | 'opensList'
  | 'editable'
  | 'rightIcon'
  | 'onRightIconPress'
>;
