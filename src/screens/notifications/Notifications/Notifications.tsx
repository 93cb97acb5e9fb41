/*
 * Shows the notifications held in the store and hands a pressed row to openNotification, together
 * with the patients it is matched against. Opening the screen only reads the store; a new request
 * goes out when the user pulls the list down, and the store's loading flag drives the spinner.
 * Rows appear in store order, with no sorting or filtering here.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import type { NotificationRecord } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { colors, fonts, metrics } from '@/theme';
import { EmptyBellDrawing } from './EmptyBellDrawing';
import { openNotification } from './openNotification';

/**
 * New rows differ by test ID and by a tint laid over the row style; for old rows the false entry
 * in the style array is ignored.
 */
function NotificationRow({ item, onPress }: { item: NotificationRecord; onPress: () => void }) {
  return (
    <Pressable
      testID={item.IS_NEW ? 'notification_new' : 'notification'}
      onPress={onPress}
      style={[styles.row, item.IS_NEW && styles.newRow]}
    >
      <Text style={styles.title}>{item.NOTIFICACAO_TITULO}</Text>
      <Text style={styles.description}>{item.NOTIFICACAO_DESCRICAO}</Text>
    </Pressable>
  );
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <EmptyBellDrawing size={metrics.ms(120)} />
      <Text style={styles.emptyText}>Nenhuma notificação</Text>
    </View>
  );
}

/**
 * Used both between rows and, when there is at least one, above the first; no line follows the
 * last row.
 */
const Separator = () => <View style={styles.separator} />;

/** The account's notifications as the last sync left them; a row opens its patient. */
export function Notifications() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.dashboard.notifications);
  // Needed for the press only: a notification carries just the patient's ID, and the profile needs
  // the whole record.
  const patients = useAppSelector((state) => state.dashboard.pacientes);
  const loading = useAppSelector((state) => state.dashboard.notifications_loading);

  // Keys are row positions because one patient may have several notifications, so ID_USUARIO would
  // not be unique.
  return (
    <View testID="screen_Notifications" style={styles.root}>
      <ScreenHeader />
      <Text style={styles.heading}>Notificações</Text>
      <FlatList
        data={notifications}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            onPress={() => openNotification(item, patients, texts, dispatch)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={notifications.length > 0 ? Separator : null}
        ListEmptyComponent={EmptyList}
        refreshControl={
          <ListRefreshControl
            refreshing={loading}
            onRefresh={() => dispatch(DashBoardActions.notifications_request())}
            title="Aguarde..."
          />
        }
        testID="notifications_list"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The list's flexGrow lets its content fill the screen when there are no rows; without it the flex
 * of the empty view would have no height to centre in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: metrics.wp(5),
    marginBottom: metrics.hp(1.5),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.superBig,
    color: colors.black3,
  },
  list: { flexGrow: 1 },
  row: { paddingHorizontal: metrics.wp(5), paddingVertical: metrics.hp(1.8) },
  newRow: { backgroundColor: 'rgba(198,255,182,0.1)' },
  title: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.black3 },
  description: {
    marginTop: 4,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.gray_10,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray_5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: metrics.hp(10) },
  emptyText: {
    marginTop: metrics.hp(2),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.big,
    color: colors.gray_10,
  },
});
