/*
 * Shows the patient held in the avaliation slice as a card with photo, short name and two optional
 * extras. The tags come from a local database read made on mount, so the card first renders
 * without chips and gains them when the read answers. The create-note button prepares the notes
 * slice and then opens the note screen.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getNamePaci } from '@/domain/people/personNames';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AnotationActions } from '@/store/slices/anotations';
import { colors, metrics } from '@/theme';
import { CardPatientParts as P } from './cardPatientStyles';
import { tagChipTexts } from './tagChips';
import { usePatientTags } from './usePatientTags';

interface CardPatientProps {
  /** Show the create-note button. */
  isAddAnot?: boolean;
  /** Show the patient's first tags under the name. */
  showtag?: boolean;
}

/** The current patient's photo and short name, with its tags or the create-note button. */
export function CardPatient({ isAddAnot = false, showtag = false }: CardPatientProps) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const patient = useAppSelector((state) => state.avaliation.patient);
  // Hooks cannot be called conditionally, so the tags are read even when `showtag` is false and
  // they are not drawn.
  const tags = usePatientTags();

  // A missing patient, a value that is not a string and an empty string all lead to the user icon
  // instead of an image.
  const photo = patient?.USUARIO_FOTO;
  const createNote = () => {
    // Goes before the navigation so that the screen opens for a new note, not with one chosen
    // earlier for editing.
    dispatch(AnotationActions.current_anotation_for_edit(null));
    navigation.navigate('AddNotes');
  };

  // The chips are keyed by index because their cut texts can coincide: "Cardiology A" and
  // "Cardiology B" both become " Cardiolo...".
  return (
    <View style={P.Card} testID="card_patient">
      <View style={P.Frame}>
        {typeof photo === 'string' && photo !== '' ? (
          <Image
            testID="card_patient_photo"
            source={{ uri: photo }}
            style={P.Photo}
            resizeMode="stretch"
          />
        ) : (
          <Feather
            testID="card_patient_no_photo"
            name="user"
            size={metrics.ms(30)}
            color={colors.white}
          />
        )}
      </View>
      <View style={P.Infos}>
        <Text testID="card_patient_name" style={P.Name} numberOfLines={1}>
          {getNamePaci(patient)}
        </Text>
        {showtag && tags.length > 0 ? (
          <View style={P.Tags}>
            {tagChipTexts(tags).map((chip, index) => (
              <View key={index} style={P.Chip}>
                <Text testID="card_patient_tag" style={P.ChipText}>
                  {chip}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {isAddAnot ? (
        <Pressable testID="criar_anotacao" style={P.AddNote} onPress={createNote}>
          <MaterialIcons name="control-point" size={metrics.ms(20)} color={colors.white} />
          <Text style={P.AddNoteText}>{textOf(texts, 'criar_anotacao')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
