import { RefreshControl } from 'react-native';

/** The lists' pull-to-refresh: the platform's own control on a phone. */
export const ListRefreshControl = RefreshControl;
