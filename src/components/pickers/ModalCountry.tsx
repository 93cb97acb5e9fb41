/*
 * Shows a searchable country list in a bottom sheet whose open flag lives in the store. Typing
 * changes local search text, which filters the table chosen by language; tapping a row stores the
 * country's name and lowers the flag. The sheet's own close request only lowers the flag too, and
 * the search text is cleared in one place, when the component sees the flag fall.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesLanguage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RegisterActions } from '@/store/slices/register';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../sheets/RootSheet';
import { paises, paisesEn, type Country } from './countries';
import { searchCountries } from './countrySearch';

// The sheet's own text input follows the keyboard on phones; its blur handling fails in browsers.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives a sheet of 650.
 */
const SHEET_HEIGHT = Dimensions.get('window').height - 150;

/**
 * Names double as list keys, so they must stay unique in the table.
 */
const keyOf = (country: Country) => country.nome;

/** The nationality search sheet; a pick goes to `register.pais`. */
export function ModalCountry() {
  const open = useAppSelector((state) => state.app.is_open_modal_country);
  const language = useAppSelector((state) => state.configs.language);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');

  // Filtering runs again only when the language or the search changes. Any language other than PT
  // uses the second table, and the search text survives such a switch.
  const shown = useMemo(
    () => searchCountries(language === TypesLanguage.PT ? paises : paisesEn, search),
    [language, search],
  );

  // Leaves the search text alone; the flag's fall clears it below.
  const close = useCallback(() => dispatch(AppActions.set_status_modal_country(false)), [dispatch]);
  // Every close (a pick, a swipe, the flag turning off) starts the next opening afresh.
  const [wasOpen, setWasOpen] = useState(open);
  // Adjusting state during render makes React render again at once, before the old search text can
  // reach the screen. The remembered value must be updated here, otherwise the condition would
  // stay true and the renders would never end.
  if (wasOpen !== open) {
    setWasOpen(open);
    // On opening, only the remembered value changes; the text was already emptied by the close
    // before it.
    if (!open) setSearch('');
  }

  // The callback keeps its identity while dispatch does, which in turn keeps the row renderer
  // stable as the user types.
  const pick = useCallback(
    (country: Country) => {
      Keyboard.dismiss();
      // Only the displayed name is stored, not the whole country entry.
      dispatch(RegisterActions.set_pais(country.nome));
      dispatch(AppActions.set_status_modal_country(false));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Country }) => (
      <Pressable testID={`country_${item.nome}`} onPress={() => pick(item)} style={styles.row}>
        <Text style={styles.name}>{item.nome}</Text>
      </Pressable>
    ),
    [pick],
  );

  // The list persists handled taps so that the first tap on a row picks it while the keyboard is
  // up, instead of merely hiding the keyboard.
  return (
    <RootSheet open={open} onClose={close} height={SHEET_HEIGHT} scrollable>
      <View style={styles.header} testID="modal_country">
        <MaterialIcons name="search" size={metrics.ms(24)} color={colors.gray_7} />
        <SearchInput
          testID="search_country"
          value={search}
          onChangeText={setSearch}
          placeholder={textOf(texts, 'busque_um_país')}
          placeholderTextColor={colors.gray_7}
          style={styles.search}
          autoCorrect={false}
          numberOfLines={1}
        />
      </View>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(5),
    height: metrics.ms(50),
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_2,
  },
  search: {
    flex: 1,
    marginLeft: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  row: {
    paddingVertical: metrics.ms(12),
    marginHorizontal: metrics.wp(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_5,
  },
  name: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.black2,
  },
});
