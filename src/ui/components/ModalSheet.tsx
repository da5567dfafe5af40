import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import sheet from './ModalSheet.module.css';

/**
 * A modal sheet that rises from the bottom of the screen; a tap outside, Escape or a swipe
 * down closes it. `title` is what names it for assistive technology and is drawn at its top.
 */
export function ModalSheet({
  open,
  onClose,
  title,
  children,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly title: ReactNode;
  readonly children?: ReactNode;
}) {
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(nowOpen) => {
        if (!nowOpen) onClose();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={sheet.overlay} />
        <Drawer.Content className={sheet.sheet} aria-describedby={undefined}>
          <div className={sheet.handle} />
          <Drawer.Title className={sheet.title}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
