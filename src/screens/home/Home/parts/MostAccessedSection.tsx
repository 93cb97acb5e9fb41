/*
 * Shows the patients opened most often as a horizontal strip of round avatars. `useMostAccessed`
 * supplies the entries, the ranking in the store supplies only the title, and a press passes the
 * whole entry to the function from `useOpenPatient`. With no entries the title and strip give way
 * to a single button that leads to the new patient screen.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, metrics } from '@/theme';
import { avatarNameLines, rankingTitle, type MostAccessedEntry } from '../mostAccessed';
import { useMostAccessed } from '../useMostAccessed';
import { useOpenPatient } from '../useOpenPatient';
import { hasPhoto } from './HomeHeader';
import { sectionStyles } from './sectionStyles';

const addPicture = require('../../../../assets/images/menu_bottom2.png');
/**
 * The photo, the icon disc and the add button all take their size from this; the placeholders
 * repeat the value in their own constant, so change both together.
 */
const AVATAR = metrics.ms(56);

function Avatar({ entry, onPress }: { entry: MostAccessedEntry; onPress: () => void }) {
  // One or two lines: "Ana" gives a single text under the avatar, "Ana Souza" gives "Ana" above
  // "Souza".
  const lines = avatarNameLines(entry);
  return (
    <Pressable testID="most_accessed_patient" onPress={onPress} style={styles.item}>
      {hasPhoto(entry.USUARIO_FOTO) ? (
        <Image source={{ uri: entry.USUARIO_FOTO }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noPhoto]}>
          <MaterialIcons name="person" size={AVATAR * 0.6} color={colors.white} />
        </View>
      )}
      {lines.map((line, index) => (
        <Text key={index} style={styles.name} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

function AddPatientButton() {
  const texts = useTexts();
  // The label breaks onto a second line and lowers the case of its second text: "Add" and
  // "Patient" would read "Add", then " patient".
  const label = `${textOf(texts, 'pag_inicial_menu_inferior_add')}\n ${textOf(texts, 'paciente_home').toLowerCase()}`;
  return (
    <Pressable testID="add_button" onPress={() => navigate('AddPatient')} style={styles.item}>
      <View style={[styles.avatar, styles.addDisc]}>
        <Image source={addPicture} style={styles.addPicture} resizeMode="contain" />
      </View>
      <Text style={styles.name}>{label}</Text>
    </Pressable>
  );
}

/** The most-accessed patients as round avatars, or a button to add the first patient. */
export function MostAccessedSection() {
  // May be null before a ranking arrives; `rankingTitle` answers that with an empty string.
  const ranking = useAppSelector((state) => state.configs.config_lista_usuarios);
  const language = useAppSelector((state) => state.configs.language);
  const entries = useMostAccessed();
  const openPatient = useOpenPatient();

  // Also the case when the ranking has rows but none of them yields an entry, so the user gets a
  // button and not a title over an empty strip.
  if (entries.length === 0) {
    return (
      <View style={[sectionStyles.section, sectionStyles.strip]}>
        <AddPatientButton />
      </View>
    );
  }
  // Keys are patient ids turned to strings, so an avatar stays tied to its patient when the order
  // changes.
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>{rankingTitle(ranking, language)}</Text>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry) => String(entry.ID_USUARIO)}
        renderItem={({ item }) => <Avatar entry={item} onPress={() => openPatient(item)} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.strip}
      />
    </View>
  );
}

/**
 * `noPhoto` and `addDisc` are laid over `avatar`, which sets the size and the round shape; they
 * add only the fill and the centring. The item is wider than its avatar to leave room for the
 * name.
 */
const styles = StyleSheet.create({
  item: { width: AVATAR + metrics.wp(5), alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noPhoto: { backgroundColor: colors.gray_5, alignItems: 'center', justifyContent: 'center' },
  addDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.silver_6 },
  addPicture: { width: AVATAR * 0.7, height: AVATAR * 0.7 },
  name: {
    marginTop: 2,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small,
    color: colors.black2,
    textAlign: 'center',
  },
});
