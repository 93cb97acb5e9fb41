import type { ReactNode } from 'react';
import { Animated, ScrollView } from 'react-native';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { personFormStyles as styles } from './personFormStyles';
import { useKeyboardSlide } from './useKeyboardSlide';

interface PersonFormFrameProps {
  testID: string;
  backTestID: string;
  /** How far the form moves up while the keyboard shows, as a share of the screen width. */
  slideShare: number;
  children: ReactNode;
}

/** A person form's scrolling page with its back arrow; it slides up over the keyboard. */
export function PersonFormFrame({
  testID,
  backTestID,
  slideShare,
  children,
}: PersonFormFrameProps) {
  const slide = useKeyboardSlide(slideShare);
  return (
    <DismissKeyBoard>
      <Animated.View testID={testID} style={[styles.root, { transform: [{ translateY: slide }] }]}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <GoBackButton testID={backTestID} />
      </Animated.View>
    </DismissKeyBoard>
  );
}
