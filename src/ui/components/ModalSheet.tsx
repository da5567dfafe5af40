import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { palette } from '../palette';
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
  const colours = palette();
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(nowOpen) => {
        if (!nowOpen) onClose();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={sheet.overlay} />
        <Drawer.Content
          className={sheet.sheet}
          style={{ backgroundColor: colours.card, color: colours.bodyText }}
          aria-describedby={undefined}
        >
          <div className={sheet.handle} style={{ backgroundColor: colours.neutralRing }} />
          <Drawer.Title className={sheet.title}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
