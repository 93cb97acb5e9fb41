import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, AppRouteName } from '@/navigation/routes';
import { navigate } from '@/services/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { headerLogo } from './logo';

interface ScreenHeaderProps {
  /** Show the back arrow at the left. */
  isGoBack?: boolean;
  /** Route that the back arrow leads to instead of going back; it forgets the report choices. */
  nav?: AppRouteName;
  /** Without a back arrow, show a close cross that asks to leave the questionnaire. */
  isClose?: boolean;
  isLogo?: boolean;
}

const ARROW_SIZE = metrics.heightPercentageToDP(5.5);

/** The header row of full-screen pages: back arrow or close cross, logo, balancing space. */
export function ScreenHeader({
  isGoBack = true,
  nav,
  isClose = false,
  isLogo = true,
}: ScreenHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();

  const goBack = () => {
    if (!nav) {
      navigation.goBack();
      return;
    }
    // By name from the root: the target may sit in a tab's stack, out of this navigator's reach.
    navigate(nav);
    dispatch(RelatorioActions.set_data_final(''));
    dispatch(RelatorioActions.set_data_inicio(''));
    dispatch(RelatorioActions.set_periodo(null));
    dispatch(RelatorioActions.set_data_evolution([]));
    dispatch(RelatorioActions.set_data_evolution_med([]));
    dispatch(RelatorioActions.set_exers_forca_tempo([]));
    dispatch(RelatorioActions.set_exers_for_relatorios([]));
    dispatch(RelatorioActions.reset_analise());
  };

  let left = <View style={styles.leftSpace} />;
  if (isGoBack) {
    left = (
      <Pressable onPress={goBack} hitSlop={10}>
        <Feather testID="back" name="arrow-left" size={ARROW_SIZE} color={colors.primary} />
      </Pressable>
    );
  } else if (isClose) {
    left = (
      <Pressable onPress={() => dispatch(QuestionnaireActions.open_modal_close(true))} hitSlop={10}>
        <Feather
          testID="back"
          name="x"
          size={metrics.heightPercentageToDP(4)}
          color={colors.primary}
        />
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      {left}
      {isLogo ? (
        <Image testID="header_logo" source={headerLogo} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logoSpace} />
      )}
      <View style={styles.rightSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: metrics.hp(10),
    paddingHorizontal: metrics.wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftSpace: { width: metrics.wp(10.6) },
  logo: { width: metrics.ms(55), height: metrics.ms(40) },
  logoSpace: { width: metrics.wp(16) },
  rightSpace: { width: ARROW_SIZE },
});
