import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { HOME_ROUTE } from '../../app/router/paths';
import { popIfCan, popOrGo } from '../pageExits';
import { colours } from '../palette';
import { CompactIconButton } from './buttons';
import { Spinner } from './Spinner';
import type { TapAction } from './tapTargets';
import plain from './plainPages.module.css';

/** A page with only a spinner in its centre. */
export function SpinnerPage() {
  return (
    <main className={plain.centred}>
      <Spinner />
    </main>
  );
}

/**
 * A page with a top bar carrying the standard back button, and its content in the centre. Back
 * pops the page; `onBack` does something else instead.
 */
export function TopBarPage({
  children,
  onBack,
}: {
  readonly children: ReactNode;
  readonly onBack?: TapAction;
}) {
  const navigation = useAppNavigation();
  return (
    <div className={plain.page}>
      <div className={plain.topBar}>
        <CompactIconButton
          icon={ArrowLeft}
          colour={colours.bodyText}
          label="Voltar"
          onTap={onBack ?? (() => popIfCan(navigation))}
        />
      </div>
      <main className={plain.centred}>{children}</main>
    </div>
  );
}

/** One message under the top bar, whose back goes home when there is no page below. */
export function MessagePage({ message }: { readonly message: string }) {
  const navigation = useAppNavigation();
  return (
    <TopBarPage onBack={() => void popOrGo(navigation, HOME_ROUTE)}>
      <p className={plain.message}>{message}</p>
    </TopBarPage>
  );
}
