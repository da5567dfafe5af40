import { dataVersionProvider } from '../../app/state/dataVersion';
import {
  contentDatabaseProvider,
  contentDirectoryProvider,
  userDatabaseProvider,
} from '../../app/state/supplied';
import { asyncValue, plainValue } from '../../app/state/values';
import { installedPlatform } from '../../platform/platform';
import { apiClientProvider } from '../apiClientProvider';
import { PacoteService } from '../pacoteService';

/** The one pack service, over the app's API client, databases and content directory. */
export const pacoteServiceProvider = plainValue(
  (watch) =>
    new PacoteService(
      watch(apiClientProvider),
      watch(contentDatabaseProvider),
      watch(userDatabaseProvider),
      watch(contentDirectoryProvider),
      installedPlatform().files,
    ),
);

/** The packs of the last run not installed yet; computed again after every refresh. */
export const pacotesPendentesProvider = asyncValue((watch) => {
  watch(dataVersionProvider);
  return watch(pacoteServiceProvider).readPendentes();
});
