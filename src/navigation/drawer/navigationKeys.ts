/** The panels the side drawer shows in place of its menu. */
export const TYPES_NAVIGATION = {
  GO_MY_ACCOUNT: 'GO_MY_ACCOUNT',
  GO_CONFIGURATION: 'GO_CONFIGURATION',
  GO_MANAGE_DELETED: 'GO_MANAGE_DELETED',
} as const;

/** The sub-panels of the account panel. */
export const NAVIGATION_MANAGE_ACCOUNT = {
  GO_PROFILE: 'GO_PROFILE',
  GO_CUSTOMIZE_REPORT: 'GO_CUSTOMIZE_REPORT',
} as const;

/** The pages of the profile router after its first one. */
export const NAVIGATION_PROFILE = {
  GO_SECOND_ETAP: 'GO_SECOND_ETAP',
  GO_ALTER_PASS: 'GO_ALTER_PASS',
  GO_SIGNATURE: 'GO_SIGNATURE',
} as const;

export type DrawerPanelKey = (typeof TYPES_NAVIGATION)[keyof typeof TYPES_NAVIGATION] | '';
export type AccountPanelKey =
  (typeof NAVIGATION_MANAGE_ACCOUNT)[keyof typeof NAVIGATION_MANAGE_ACCOUNT] | '';
export type ProfilePageKey = (typeof NAVIGATION_PROFILE)[keyof typeof NAVIGATION_PROFILE] | '';
