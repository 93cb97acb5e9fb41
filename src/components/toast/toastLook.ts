/*
 * ToastHost looks up its background and icon here by toast type, falling back to the info entry.
 */
import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';
import { colors } from '@/theme';
import type { ToastKind } from '@/services/toast/flashMessage';

/**
 * Derived from the icon component's props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Background colour and icon of each toast kind. */
export const TOAST_LOOK: Record<ToastKind, { background: string; icon: IconName }> = {
  success: { background: colors.green, icon: 'check-circle' },
  info: { background: colors.info, icon: 'info' },
  warning: { background: colors.alert, icon: 'warning' },
  danger: { background: colors.danger4, icon: 'error' },
};
