/*
 * Runs the tag sheet, which shows either the tag list or, once a tag is being edited, that tag's
 * details. Requests go out as store actions, and their results come back as an outcome or a
 * deletion flag. Each result is handled twice: while rendering, to adjust the search and rename
 * state, and in an effect, to show a banner and read the tags again. The tag list itself is local
 * state, loaded when the sheet opens and dropped when it closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { TagRecord, UserRecord } from '@/domain/records';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { filterByLiteral } from '@/helpers/literalSearch';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { logLine } from '@/services/logging/logger';
import { getEtiquetasMaster } from '@/services/tags/tagLookups';
import { TypesDeletions } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { TagActions, type TagMemberRemoval } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { modalTagStyles as styles } from './modalTagStyles';
import { TagDetailView } from './TagDetailView';
import { TagListView } from './TagListView';
import {
  CREATED_BANNER_MS,
  DELETED_BANNER_MS,
  ERROR_BANNER_MS,
  outcomeError,
  useTimedText,
} from './useTagBanners';

const CLOSE_MS = 450;
/**
 * How long the check mark stays after a successful rename.
 */
const RENAME_DONE_MS = 2000;

/** The patients of the tag, in the tag's order; ids of no active patient give no row. */
function patientsOfTag(tag: TagRecord | null, patients: readonly UserRecord[]) {
  if (!tag) return [];
  // Ids are compared as numbers, so "12" and 12 match. If two patients shared an id, the later one
  // would win.
  const byId = new Map(patients.map((p) => [Number(p.ID_USUARIO), p]));
  // A tag with ids 3, 9 and 5, of which 9 is not active, gives the rows 3 and 5. An id listed
  // twice gives two rows.
  return (tag.ID_USUARIOS ?? []).flatMap((id) => byId.get(Number(id)) ?? []);
}

/** Creates, gives, renames and deletes tags, and takes patients off them. */
export function ModalTag() {
  const open = useAppSelector((state) => state.tag.modal_tag_open);
  const isEdit = useAppSelector((state) => state.tag.is_tag_edit);
  const recipient = useAppSelector((state) => state.tag.user_recipient_tags);
  const selected = useAppSelector((state) => state.tag.selecteds_tags);
  const reds = useAppSelector((state) => state.tag.reds);
  const current = useAppSelector((state) => state.tag.current_tag_edition);
  const memberRemoval = useAppSelector((state) => state.tag.user_delete);
  const memberRemoved = useAppSelector((state) => state.tag.success_delete_timer);
  const tagDeleted = useAppSelector((state) => state.tag.success_delete_timer_tag);
  const outcome = useAppSelector((state) => state.tag.tag_outcome);
  const assignBusy = useAppSelector((state) => state.tag.loading_tag_assign);
  const renameBusy = useAppSelector((state) => state.tag.loading_tag_rename);
  const activePatients = useAppSelector((state) => state.dashboard.pacientes);
  const deletionShown = useAppSelector((state) => state.app.is_open_modal_deletion);
  const texts = useTexts();
  const dispatch = useAppDispatch();

  const [tags, setTags] = useState<TagRecord[]>([]);
  const [search, setSearch] = useState('');
  // The last text typed that was not empty. A created tag clears the search before its banner is
  // built, so the banner takes the name from here.
  const lastSearch = useRef('');
  const [renaming, setRenaming] = useState(false);
  const [renameText, setRenameText] = useState('');
  const [renameDone, setRenameDone] = useState(false);
  const [created, showCreated] = useTimedText(CREATED_BANNER_MS);
  const [deletedText, showDeleted] = useTimedText(DELETED_BANNER_MS);
  const [errorText, showError] = useTimedText(ERROR_BANNER_MS);

  // The lookup is handed `setTags` to deliver the rows; a failure is only logged, with no banner.
  const reload = useCallback(() => {
    getEtiquetasMaster(null, setTags).catch((error: unknown) =>
      logLine('tags not read', String(error)),
    );
  }, []);

  useEffect(() => {
    // Runs on opening and again whenever `reds` changes while open; a change made after closing
    // loads nothing.
    if (open) reload();
  }, [open, reds, reload]);

  // However the sheet closes, what it held goes.
  const wasOpen = useRef(open);
  useEffect(() => {
    // Acts only on the step from open to closed, so a sheet mounted closed dispatches nothing.
    if (wasOpen.current && !open) {
      setSearch('');
      dispatch(TagActions.reset_reds());
      dispatch(TagActions.reset_select_tag());
      dispatch(TagActions.set_user_recipient(null));
      dispatch(TagActions.set_current_tag_edition(null));
      setTags([]);
      setRenaming(false);
    }
    // Must come after the test above, which needs the value from the previous run.
    wasOpen.current = open;
  }, [open, dispatch]);

  const changeSearch = (text: string) => {
    setSearch(text);
    if (text) lastSearch.current = text;
  };
  // A tag without a name counts as an empty string here.
  const filtered = useMemo(
    () => filterByLiteral(tags, search, (tag) => String(tag.ETIQUETA_NOME ?? '')),
    [tags, search],
  );

  // What the view itself changes when an outcome or a deletion arrives, adjusted while rendering.
  const [seen, setSeen] = useState({ outcome, memberRemoved, tagDeleted });
  // Setting state during rendering is allowed only behind a condition that then turns false;
  // without the `setSeen` below, this would render without end.
  if (
    seen.outcome !== outcome ||
    seen.memberRemoved !== memberRemoved ||
    seen.tagDeleted !== tagDeleted
  ) {
    if (outcome && outcome !== seen.outcome) {
      // After a failed or unchanged outcome the typed text stays, so it need not be entered again.
      if (outcome.kind !== 'failed' && outcome.kind !== 'unchanged') setSearch('');
      if (outcome.kind === 'renamed') setRenameDone(true);
    }
    // Only a flag going up counts; its later fall merely updates `seen`.
    if ((memberRemoved && !seen.memberRemoved) || (tagDeleted && !seen.tagDeleted)) {
      setRenaming(false);
    }
    setSeen({ outcome, memberRemoved, tagDeleted });
  }

  // The last tag operation's outcome shows once.
  useEffect(() => {
    if (!outcome) return;
    // Clearing the outcome runs this effect once more with null, where it stops at the first line.
    // It also lets a second outcome of the same kind show again.
    dispatch(TagActions.set_tag_outcome(null));
    const error = outcomeError(outcome, texts);
    if (error) showError(error);
    if (outcome.kind === 'created') {
      showCreated(
        `${textOf(texts, 'tag')} ${lastSearch.current} ${textOf(texts, 'tag_atribuir_ao_paci')}`,
      );
    }
    // The check mark was switched on while rendering; this only takes it away.
    if (outcome.kind === 'renamed') setTimeout(() => setRenameDone(false), RENAME_DONE_MS);
    reload();
    // The banners' setters only restart their own timers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  // The removal as it was asked for, kept for the message after the deletion sheet closed.
  const lastRemoval = useRef<TagMemberRemoval | null>(null);
  // Declared before the effect that reads the ref, so if both values change in one render the
  // names are already stored. A null is skipped and leaves the last removal in place.
  useEffect(() => {
    if (memberRemoval) lastRemoval.current = memberRemoval;
  }, [memberRemoval]);

  useEffect(() => {
    if (!memberRemoved) return;
    reload();
    const removal = lastRemoval.current;
    // The callback given with the text lowers the flag. It has to fall before another removal can
    // set this effect off. Names that are missing leave a gap in the sentence.
    showDeleted(
      `${removal?.user.USUARIO_NOME ?? ''} ${textOf(texts, 'tag_paci_delete_etiqueta')} "${
        removal?.etiq.ETIQUETA_NOME ?? ''
      }" ${textOf(texts, 'tag_paci_delete_etiqueta_success')}.`,
      () => dispatch(TagActions.set_delete_timer(false)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberRemoved]);

  // Same pattern as for a removed patient, with its own flag and a fixed text that needs no names.
  useEffect(() => {
    if (!tagDeleted) return;
    reload();
    showDeleted(textOf(texts, 'etiqueta_excluida'), () =>
      dispatch(TagActions.set_delete_timer_tag(false)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tagDeleted]);

  const patients = useMemo(() => patientsOfTag(current, activePatients), [current, activePatients]);

  const close = useCallback(() => dispatch(TagActions.closeModalTag()), [dispatch]);
  // Sends the search text as the new tag's name; without a recipient nothing happens.
  const create = () => {
    if (recipient) dispatch(TagActions.request_create_tag(search, recipient));
  };
  // A chip passes its own tag, which goes out with the ones already picked: two selected and one
  // tapped send three. Called without a tag, only the selection is sent.
  const assign = (tag?: TagRecord) => {
    if (recipient)
      dispatch(TagActions.request_assign_tags([...selected, ...(tag ? [tag] : [])], recipient));
  };
  // The usage event is not awaited, so the keyboard closes at once and a failed event is only
  // logged.
  const searchDone = () => {
    analyticsAmplitude('add_etiqueta').catch((error: unknown) =>
      logLine('usage event not recorded', String(error)),
    );
    Keyboard.dismiss();
  };
  const rename = () => {
    Keyboard.dismiss();
    // The text field's submit key calls this as well as the check icon, so length and running
    // request are tested here too. Three characters only close the keyboard; four send the
    // request.
    if (current && renameText.length >= 4 && !renameBusy) {
      dispatch(TagActions.request_rename_tag(current, renameText));
    }
  };
  const startRename = () => {
    // The field starts from the tag's present name, not from what was typed last time.
    setRenameText(String(current?.ETIQUETA_NOME ?? ''));
    setRenaming(true);
  };
  // Goes back one step at a time: first out of renaming, then from the tag to the list.
  const back = () => {
    if (renaming) setRenaming(false);
    else dispatch(TagActions.set_current_tag_edition(null));
  };
  const removePatient = (patient: UserRecord) => {
    if (!current) return;
    // The patient and tag are stored before the deletion sheet is raised. This function only asks;
    // the banner waits for the success flag.
    dispatch(TagActions.set_user_delete({ user: patient, etiq: current }));
    dispatch(AppActions.set_visible_modal_deletion(true));
  };

  // Both share one banner, and a deletion takes precedence over a creation.
  const successText = deletedText || created;
  // While any banner is up, the close icon and the views' own top parts are told to give way.
  const bannerShown = successText !== '' || errorText !== '';

  // The sheet turns transparent while the deletion sheet is up. `current` alone picks the view, so
  // setting it to null leads back to the list.
  return (
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={67}
      closeMs={CLOSE_MS}
      transparent={deletionShown}
      testID="modal_tag"
    >
      {successText !== '' && (
        <View testID="tag_success" style={[styles.banner, styles.bannerSuccess]}>
          <Text style={styles.bannerText}>{successText}</Text>
        </View>
      )}
      {errorText !== '' && (
        <View testID="tag_error" style={[styles.banner, styles.bannerError]}>
          <Text style={styles.bannerText}>{errorText}</Text>
        </View>
      )}
      <Pressable
        testID="close_modal_tag"
        onPress={close}
        style={[styles.closeCorner, bannerShown && styles.hidden]}
        hitSlop={10}
      >
        <MaterialIcons name="close" size={metrics.ms(24)} color={colors.black2} />
      </Pressable>
      {current ? (
        <TagDetailView
          texts={texts}
          tag={current}
          patients={patients}
          renaming={renaming}
          renameText={renameText}
          onRenameText={setRenameText}
          onStartRename={startRename}
          onRename={rename}
          renameBusy={renameBusy}
          renameDone={renameDone}
          bannerShown={bannerShown}
          onDeleteTag={() =>
            dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.TAG))
          }
          onRemovePatient={removePatient}
          onBack={back}
        />
      ) : (
        <TagListView
          texts={texts}
          isEdit={isEdit}
          recipient={recipient}
          tags={tags}
          filtered={filtered}
          search={search}
          onSearch={changeSearch}
          onSearchDone={searchDone}
          selectedCount={selected.length}
          busy={assignBusy}
          bannerShown={bannerShown}
          onCreate={create}
          onAssign={assign}
        />
      )}
    </RootSheet>
  );
}
