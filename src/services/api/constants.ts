import { settings } from '../buildSettings';

/** The API base URL: the server origin followed by "/v6". */
export const BASE_URL_V6 = `${settings.apiOrigin.replace(/\/+$/, '')}/v6`;

/** Length of the default mask: the longest text a masked field accepts. */
export const BASE_MASK_LENGTH = 738;

/** Default options of the masked text field: any text of at most 738 characters ("*" is any one character). */
export const baseOptions = Object.freeze({ required: true, mask: '*'.repeat(BASE_MASK_LENGTH) });
