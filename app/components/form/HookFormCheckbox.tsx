import FontAwesome from '@/components/icons/FontAwesome';
import { CheckBox, type CheckBoxProps } from '@rneui/themed';
import { useController } from 'react-hook-form';

import { GREY0 } from '@/styles/constants';

export type HookFormCheckboxProps = Omit<
  CheckBoxProps,
  'checked' | 'title' | 'onPress' | 'children'
> & {
  name: string;
  title: string;
};

const ICON_SIZE = 24;
// The kit's own unticked colour, kept so that only the glyph source changes.
const UNCHECKED_COLOR = '#bfbfbf';
const iconStyle = { minWidth: ICON_SIZE };

/** A check box bound by `name` to a true/false field of the enclosing form. */
export function HookFormCheckbox({ name, title, ...rest }: HookFormCheckboxProps) {
  const { field } = useController({ name });
  const checked = field.value === true;
  return (
    <CheckBox
      // Own glyph elements: the kit would otherwise draw them through its icon component,
      // which brings every icon font into the web bundle.
      checkedIcon={
        <FontAwesome name="check-square-o" size={ICON_SIZE} color={GREY0} style={iconStyle} />
      }
      uncheckedIcon={
        <FontAwesome name="square-o" size={ICON_SIZE} color={UNCHECKED_COLOR} style={iconStyle} />
      }
      {...rest}
      title={title}
      checked={checked}
      onPress={() => field.onChange(!checked)}
    />
  );
}
