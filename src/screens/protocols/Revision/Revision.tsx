/*
 * Shows the builder's entries in their current order and lets the user rearrange and save them.
 * The order lives in the manage_protocol slice: a drop sends the whole reordered array there, and
 * the list is drawn again from the store. The save request carries no payload, so whatever is to
 * be saved must already be in the store when the button is pressed.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { exerciseTitle } from '@/components/exercises/titles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesFocused } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManageProtocolActions, type ProtocolBuilderEntry } from '@/store/slices/manage_protocol';
import { ProtocolSteps } from '../parts/ProtocolSteps';
import { DragList } from './parts/DragList';
import { RevisionParts as R } from './revisionStyles';

const keyOf = (entry: ProtocolBuilderEntry) => String(entry.ID_EXERCICIO);
const handleIdOf = (entry: ProtocolBuilderEntry) => entry.EXERCICIO_TITULO_PT;

/** The builder's last step: the protocol's order, then the save. */
export function Revision() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const entries = useAppSelector((state) => state.manage_protocol.final_drag_exers);
  const saving = useAppSelector((state) => state.manage_protocol.loading_add_protocolo);
  // Null alone stands for a new protocol, and only then are the builder's steps drawn. The
  // selector gives a boolean, so swapping one edited protocol for another causes no redraw here.
  const editing = useAppSelector((state) => state.manage_protocol.current_edit_protocol !== null);
  const language = useAppSelector((state) => state.configs.language);

  // Rebuilt when the language changes, so the cards follow it.
  const titleOf = useCallback(
    (entry: ProtocolBuilderEntry) => exerciseTitle(entry, language),
    [language],
  );
  // Kept stable because DragList builds its drop handler, and with it each card's gesture, from
  // this function; a new one on each draw would rebuild every gesture.
  const onDrop = useCallback(
    (ordered: ProtocolBuilderEntry[]) => dispatch(ManageProtocolActions.set_adapte_funcis(ordered)),
    [dispatch],
  );

  return (
    <View style={R.container} testID="screen_Revision">
      <ScreenHeader />
      {editing ? null : <ProtocolSteps focused={TypesFocused.REVISAO} />}
      <Text style={R.heading} testID="review_title">
        {textOf(texts, 'segure_arraste')}
      </Text>
      <DragList
        items={entries}
        keyOf={keyOf}
        titleOf={titleOf}
        handleIdOf={handleIdOf}
        onDrop={onDrop}
      />
      <View style={R.footer}>
        <Button
          testID="save"
          title={textOf(texts, 'menu_lateral_botao_salvar')}
          is_red
          is_loading={saving}
          mtop={8}
          onPress={() => dispatch(ManageProtocolActions.add_protocolo_request())}
        />
      </View>
    </View>
  );
}
