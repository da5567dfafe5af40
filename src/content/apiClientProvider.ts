import { plainValue } from '../app/state/values';
import { ApiClient } from './apiClient';
import { appApiSettings } from './apiSettings';

/** The one client of the content API, with the settings the app was built with. */
export const apiClientProvider = plainValue(() => new ApiClient(appApiSettings()));
