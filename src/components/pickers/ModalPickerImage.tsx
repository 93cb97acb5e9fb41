/*
 * Offers the ways to change one picture, with the target and the open flag both read from the
 * picker slice. Removing dispatches the target's clearing actions and closes at once. Picking
 * closes first, waits for the sheet to go down, and then hands the source, the dispatch function
 * and the target to the function that opens the picker and stores the result.
 */
import { useCallback, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesOptionAnexo, TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PickerActions, type PickerTarget } from '@/store/slices/picker';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../sheets/RootSheet';
import { SheetCloseIcon } from '../sheets/SheetCloseIcon';
import { onEscolherImage, type PictureSource } from './onEscolherImage';
import { pictureSlotRemovals } from './pictureSlots';

/** Time for the sheet to go down before the picker covers the app. */
const PICKER_START_DELAY_MS = 350;

/**
 * Holds no state: the caller decides what a press does, and the test ID sits on the pressable
 * itself.
 */
function SourceOption({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.option}>
      <View style={styles.iconCircle}>
        <MaterialIcons name={icon} size={metrics.ms(28)} color={colors.primary} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The image source sheet: remove the target's picture, or pick one from the library or camera. */
export function ModalPickerImage() {
  const open = useAppSelector((state) => state.picker.shows_option_images);
  // This may be null or change while the sheet is mounted, so the handlers work with the value of
  // the render in which they were pressed.
  const target = useAppSelector((state) => state.picker.locale_picker);
  const texts = useTexts();
  const dispatch = useAppDispatch();

  const close = useCallback(
    () => dispatch(PickerActions.set_modal_visible_picker(false)),
    [dispatch],
  );

  // One target can have several slots, such as a file and its base64 text, so every returned
  // action is dispatched before the sheet closes.
  const remove = () => {
    pictureSlotRemovals(target).forEach((act) => dispatch(act));
    close();
  };

  // The target is passed in at the press. If the store's target changes during the delay, the
  // picture still goes to the slot the user was looking at.
  const pickFrom = (source: PictureSource, pressedTarget: PickerTarget | null) => {
    close();
    // Closing only lowers the flag, and the sheet needs time to go down. Without the wait the
    // system picker would start over a sheet still on screen.
    setTimeout(() => {
      // The promise is not awaited, since errors from opening the picker are caught and logged
      // inside the call.
      void onEscolherImage(source, dispatch, pressedTarget);
    }, PICKER_START_DELAY_MS);
  };

  // The report logo can come only from the library, which leaves two options in the row instead of
  // three.
  const showsCamera = target !== TypesPickerImage.REPORT_LOGO;

  // The first label sits in braces because a plain JSX attribute string would show the backslash
  // and n as text instead of breaking the line.
  return (
    <RootSheet open={open} onClose={close} heightPercent={25} testID="modal_picker_image">
      <SheetCloseIcon onPress={close} />
      <View style={[styles.options, !showsCamera && styles.optionsEven]}>
        <SourceOption
          icon="delete-outline"
          label={'Remover\nImagem'}
          testID="remover"
          onPress={remove}
        />
        <SourceOption
          icon="photo-library"
          label="Galeria"
          testID="galeria"
          onPress={() => pickFrom(TypesOptionAnexo.Library, target)}
        />
        {showsCamera && (
          <SourceOption
            icon="photo-camera"
            label={textOf(texts, 'menu_lateral_mensg_botao1')}
            testID="camera"
            onPress={() => pickFrom(TypesOptionAnexo.Camera, target)}
          />
        )}
      </View>
    </RootSheet>
  );
}

/**
 * One value sets width and height, and half of it the radius, so the shape stays a circle at any
 * scale.
 */
const CIRCLE = metrics.ms(56);

/**
 * The even spacing is listed after the base style where both apply, so it overrides the base
 * justifyContent for the two-option row.
 */
const styles = StyleSheet.create({
  options: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
    paddingTop: metrics.ms(24),
    paddingHorizontal: metrics.wp(4),
  },
  optionsEven: { justifyContent: 'space-evenly' },
  option: { alignItems: 'center', width: metrics.wp(26) },
  iconCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.silver_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: metrics.ms(6),
    textAlign: 'center',
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black2,
  },
});
