import { Button, Empty, type ButtonProps, type EmptyProps } from 'antd';
import { EnsureKit } from '../core/theme/ThemeController';

/** The kit's button, inside the kit's settings wherever it is drawn. */
export function KitButton(props: ButtonProps) {
  return (
    <EnsureKit>
      <Button {...props} />
    </EnsureKit>
  );
}

/** The kit's empty view with its simple picture, inside the kit's settings. */
export function KitEmpty(props: Omit<EmptyProps, 'image'>) {
  return (
    <EnsureKit>
      <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} {...props} />
    </EnsureKit>
  );
}
