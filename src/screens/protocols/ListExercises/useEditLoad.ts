import { useEffect, useRef, useState } from 'react';
import { marksPass, nameMarks, UNJUDGED, type NameMarks } from '@/domain/protocols/nameMarks';
import { protocolTitleIn } from '@/domain/protocols/protocolList';
import { unpackProtocolSides } from '@/domain/protocols/sideCodes';
import type { ProtocolRecord } from '@/domain/records';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { takenTitles } from '../takenTitles';

/**
 * In edit mode: loads the protocol under edit into the builder once per edit (each stored side
 * once, exercises no longer listed dropped), and holds the name field with its marks.
 */
export function useEditLoad() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const edited = useAppSelector((state) => state.manage_protocol.current_edit_protocol);
  const protocols = useAppSelector((state) => state.manage_protocol.protocolos);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const language = useAppSelector((state) => state.configs.language);
  const loaded = useRef<ProtocolRecord | null>(null);
  const [name, setName] = useState('');
  const [marks, setMarks] = useState<NameMarks>(UNJUDGED);

  const judge = (text: string, protocol: ProtocolRecord) =>
    nameMarks(text, takenTitles(protocols, language, protocol.ID_PROTOCOLO), true);

  useEffect(() => {
    if (!edited || loaded.current === edited) return;
    loaded.current = edited;
    const title = protocolTitleIn(edited, language);
    setName(title);
    setMarks(nameMarks(title, takenTitles(protocols, language, edited.ID_PROTOCOLO), true));
    // The save sends the stored name when the field is left as it is.
    dispatch(ManageProtocolActions.set_nome_protocol(title));
    for (const option of unpackProtocolSides(edited, exercises, language, texts)) {
      dispatch(ManageProtocolActions.set_selected_hemisferios(option));
    }
  }, [edited, exercises, protocols, language, texts, dispatch]);

  const onChange = (text: string) => {
    if (!edited) return;
    setName(text);
    setMarks(judge(text, edited));
    dispatch(ManageProtocolActions.set_nome_protocol(text));
  };

  return { editing: edited !== null, name, marks, nameOk: marksPass(marks), onChange };
}
