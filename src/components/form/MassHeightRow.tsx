/*
 * Draws two numeric form fields side by side, their labels joining a translated text with the
 * fixed units kg and m. The caller supplies the names and placeholders and may mask or listen to
 * the mass; the height's mask is set here. With `chained` on, submitting the mass moves the focus
 * to the height through a ref held by this component.
 */
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { Input, type InputHandle } from './Input';
import type { InputMaskOptions } from './inputMask';

/**
 * One digit, a point and two digits, so the keys 175 read as 1.75. As a module constant it stays
 * the same object on every render.
 */
const HEIGHT_OPTIONS = { mask: '9.99' };

interface MassHeightRowProps {
  /** The form's row of two fields. */
  style: StyleProp<ViewStyle>;
  mass: {
    name: string;
    placeholder: string;
    options?: InputMaskOptions;
    onChangeText?: (text: string) => void;
  };
  height: { name: string; placeholder: string };
  /** The mass's next key moves to the height, whose key closes the keyboard. */
  chained?: boolean;
}

/** A person's mass in kilograms and height in metres, side by side. */
export function MassHeightRow({ style, mass, height, chained = false }: MassHeightRowProps) {
  const texts = useTexts();
  // Null until the height field mounts, hence the optional call in the mass's submit handler.
  const heightRef = useRef<InputHandle>(null);
  return (
    <View style={style}>
      <Input
        is_gray
        isDivid
        name={mass.name}
        options={mass.options}
        labelName={`${textOf(texts, 'menu_lateral_massa')} (kg)`}
        placeholder={mass.placeholder}
        keyboardType="numeric"
        returnKeyType={chained ? 'send' : undefined}
        onSubmitEditing={chained ? () => heightRef.current?.focus() : undefined}
        onChangeText={mass.onChangeText}
        testID="mass"
      />
      <Input
        ref={heightRef}
        is_gray
        isDivid
        name={height.name}
        options={HEIGHT_OPTIONS}
        labelName={`${textOf(texts, 'menu_lateral_altura')} (m)`}
        placeholder={height.placeholder}
        keyboardType="numeric"
        returnKeyType={chained ? 'done' : undefined}
        testID="heigth"
      />
    </View>
  );
}
