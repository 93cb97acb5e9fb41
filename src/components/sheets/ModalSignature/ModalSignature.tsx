/*
 * Lets the user pick one signature picture, see it and remove it again. The open flag and the
 * picture both live in the questionnaires slice, and the component holds no state of its own. A
 * press on the box starts the picker for the signature slot; once a picture is in the store, the
 * box shows it and the remove dot and button appear.
 */
import { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button } from '@/components/form/Button';
import { onEscolherImage } from '@/components/pickers/onEscolherImage';
import { SIGNATURE_PICTURE } from '@/components/pickers/pictureSlots';
import { TypesOptionAnexo } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { colors, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { modalSignatureStyles as styles } from './modalSignatureStyles';

/** Shown in every language as it stands. */
const SIGNATURE_SHEET_TEXT = 'Selecione a imagem da sua assinatura em fundo branco:';

/** The signature sheet: one picture from the photo library, removable, kept on "Selecionar". */
export function ModalSignature() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.questionnaires.modal_signature_open);
  const picture = useAppSelector((state) => state.questionnaires.photo_signature);

  // Shared by the sheet, the close icon and the "Selecionar" button. It dispatches only the open
  // flag, so the picture is neither saved nor cleared at this point.
  const close = useCallback(
    () => dispatch(QuestionnaireActions.set_open_modal_signature(false)),
    [dispatch],
  );
  // The promise is dropped on purpose with `void`: the choice is read back through the selector
  // above, not from a return value.
  const pick = () => void onEscolherImage(TypesOptionAnexo.Library, dispatch, SIGNATURE_PICTURE);

  // The remove dot is a sibling of the box, not a child, so pressing it does not also start the
  // picker. Setting the picture to null brings back the placeholder icon and hides the dot and the
  // button.
  return (
    <RootSheet open={open} onClose={close} heightPercent={55} testID="modal_signature">
      <SheetCloseIcon onPress={close} color={colors.primary} size={metrics.ms(33)} />
      <View style={styles.content}>
        <Text style={styles.text}>{SIGNATURE_SHEET_TEXT}</Text>
        <View>
          <Pressable
            testID="signature_box"
            accessibilityRole="button"
            style={[styles.box, picture ? styles.boxChosen : null]}
            onPress={pick}
          >
            {picture ? (
              <Image
                testID="signature_chosen"
                source={{ uri: picture.uri }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : (
              <MaterialIcons name="photo-library" size={metrics.ms(48)} color={colors.white} />
            )}
          </Pressable>
          {picture ? (
            <Pressable
              testID="signature_remove"
              accessibilityRole="button"
              hitSlop={8}
              style={styles.removeDot}
              onPress={() => dispatch(QuestionnaireActions.set_photo_signature(null))}
            >
              <MaterialIcons name="close" size={metrics.ms(16)} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        {picture ? (
          <Button
            testID="signature_select"
            is_border
            title="Selecionar"
            wid={metrics.ms(140)}
            hei={metrics.ms(40)}
            mtop={metrics.ms(20)}
            onPress={close}
          />
        ) : null}
      </View>
    </RootSheet>
  );
}
