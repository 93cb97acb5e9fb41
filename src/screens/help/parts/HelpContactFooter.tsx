/*
 * Draws the closing block of a help screen from the title and subtitle its caller passes in. The
 * store's user decides whether one or two buttons appear. Each button logs an event of its own:
 * the problem form's before navigating, the chat's after the link has been tried.
 */
import { Pressable, Text, View } from 'react-native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HelpParts } from '@/components/styles/helpStyles';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { openSupportChat } from './openSupportChat';

const SUPPORT_CHAT_LABEL = 'Whatsapp';

const ICON_SIZE = metrics.ms(18);

/** The contact block that ends the help screens: problem form (logged in only) and support chat. */
export function HelpContactFooter({ title, subTitle }: { title: string; subTitle: string }) {
  const texts = useTexts();
  // Selects a boolean instead of the user, so the footer renders again only when the user logs in
  // or out, not when a field of the user changes.
  const loggedIn = useAppSelector((state) => state.auth.user !== null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openProblems = () => {
    // Not awaited, so the form opens without waiting for the analytics.
    void analyticsAmplitude('problemas_sugestoes');
    navigation.navigate('ProblemsSuggestions');
  };

  // An empty subtitle draws no text element at all. The chat button gets its extra spacing only
  // when the problem button stands beside it; without a user it is alone in the row.
  return (
    <View style={HelpParts.Footer}>
      <Text testID="questions" style={HelpParts.FooterTitle}>
        {title}
      </Text>
      {subTitle ? <Text style={HelpParts.FooterSubTitle}>{subTitle}</Text> : null}
      <View style={HelpParts.FooterRow}>
        {loggedIn ? (
          <Pressable
            testID="problems_and_suggestions"
            onPress={openProblems}
            style={HelpParts.FooterButton}
          >
            <Feather name="message-square" size={ICON_SIZE} color={colors.primary} />
            <Text style={HelpParts.FooterButtonText}>{textOf(texts, 'problemas_sugestoes')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="support_chat"
          onPress={() => openSupportChat(texts)}
          style={[HelpParts.FooterButton, loggedIn && HelpParts.FooterButtonSpaced]}
        >
          <MaterialCommunityIcons
            name="chat-processing-outline"
            size={ICON_SIZE}
            color={colors.green}
          />
          <Text style={HelpParts.FooterButtonText}>{SUPPORT_CHAT_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}
