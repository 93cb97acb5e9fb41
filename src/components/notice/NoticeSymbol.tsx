/*
 * Picks the picture for a notice from its kind: an icon, the question drawing or nothing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { TypesModalAviso } from '@/store/enums';
import { colors, metrics } from '@/theme';
import { QuestionDrawing } from './QuestionDrawing';

const ICON_SIZE = metrics.normalize(60);

/** What stands above the notice's message, by its kind. */
export function NoticeSymbol({ kind }: { kind: string }) {
  switch (kind) {
    case TypesModalAviso.SUCCESS:
      return (
        <MaterialIcons
          name="check-circle"
          size={ICON_SIZE}
          color={colors.success}
          testID="icon_success"
        />
      );
    case TypesModalAviso.INFO:
      return <MaterialIcons name="info" size={ICON_SIZE} color={colors.info} testID="icon_info" />;
    case TypesModalAviso.INTERROGA:
      return <QuestionDrawing size={ICON_SIZE} />;
    // Without a symbol the message would sit too high, so `ModalAviso` gives it a larger top
    // margin for this kind.
    case TypesModalAviso.NONE:
      return null;
    // Warnings have no case of their own and land here, as does any unknown kind.
    default:
      return (
        <MaterialIcons name="error" size={ICON_SIZE} color={colors.danger3} testID="icon_warning" />
      );
  }
}
