import { useRouteError } from 'react-router';
import { MessagePage } from '../../ui/components/plainPages';
import { PageNotFoundError } from './routeParameters';

const NOT_FOUND = 'Página não encontrada.';
const NOT_SHOWN = 'Não foi possível mostrar esta página.';

/** A location that no route of the app matches. */
export function NotFoundPage() {
  return <MessagePage message={NOT_FOUND} />;
}

/** What a page that failed shows in place of the router's own error page. */
export function RouteErrorPage() {
  const error = useRouteError();
  return <MessagePage message={error instanceof PageNotFoundError ? NOT_FOUND : NOT_SHOWN} />;
}
