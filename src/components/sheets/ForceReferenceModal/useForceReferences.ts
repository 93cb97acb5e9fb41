/*
 * Keeps the working values of the references sheet and ties them to the store. A store
 * subscription compares a few watched fields and reacts to opening, closing, a new patient or
 * exercise, the manual flag and the maximum switch. The controls either change the local values or
 * dispatch a flag whose change comes back through that subscription. Local values live in a ref as
 * well as in React state, because the handlers run between renders and must read what was set just
 * before. On Advance they are passed to advanceReferences.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { navigate } from '@/services/navigation/navigate';
import { persistStorage } from '@/services/storage/keyValue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { advanceReferences } from './advanceReferences';
import {
  DEFAULT_MIN_CENTS,
  lowerMaximum,
  lowerMinimum,
  maxReferenceCents,
  percentMinimumCents,
  raiseForce,
} from './forceSteps';
import { openingState, porcentRmOf } from './openingState';
import { DEFAULT_PERCENT, percentAvailability } from './referenceLookups';

/** What the sheet holds itself; it goes back to the start on every close. */
interface SheetLocal {
  minCents: number;
  maxCents: number;
  percent: number;
  available: boolean;
  evaluationMaxCents: number;
}

/**
 * Leaves out availability and the evaluated maximum: closing the sheet must keep them, as they
 * belong to the patient and exercise and not to one opening.
 */
const CLOSED: Omit<SheetLocal, 'available' | 'evaluationMaxCents'> = {
  minCents: DEFAULT_MIN_CENTS,
  maxCents: 0,
  percent: DEFAULT_PERCENT,
};

const subjectOf = (state: RootState) => ({
  patientId: state.avaliation.patient?.ID_USUARIO,
  exerciseId: state.avaliation.current_exercise?.exercice_id,
});

/** The store fields the sheet follows. */
function watched(state: RootState) {
  const subject = subjectOf(state);
  // The two ids are joined into one text because subjectOf builds a new object on each call, which
  // would never be equal with ===.
  return {
    open: state.manage_protocol.is_open_funci_select,
    manual: state.manage_protocol.select_manual_force_min,
    isForceMax: state.avaliation.is_force_max,
    subject: `${String(subject.patientId)}|${String(subject.exerciseId)}`,
  };
}

function availabilityIn(state: RootState) {
  return percentAvailability(state.dashboard.execucoes, subjectOf(state));
}

/** The references sheet's state, the rules that tie it to the store, and its controls. */
export function useForceReferences() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const open = useAppSelector((state) => state.manage_protocol.is_open_funci_select);
  const manual = useAppSelector((state) => state.manage_protocol.select_manual_force_min);
  const isForceMax = useAppSelector((state) => state.avaliation.is_force_max);

  const [local, setLocalState] = useState<SheetLocal>(() => {
    const found = availabilityIn(appStore.getState());
    return { ...CLOSED, available: found.available, evaluationMaxCents: found.evaluationMaxCents };
  });
  const localRef = useRef(local);
  // A ref and not state, so that a second press before the next render already sees it.
  const advancing = useRef(false);
  // What the sheet showed when it closed: the slide-out keeps showing it, not the reset values.
  const [closingView, setClosingView] = useState<SheetLocal | null>(null);

  // The ref is written first, so code that runs right after this call, or inside a nested
  // dispatch, reads the new values without waiting for a render.
  const setLocal = useCallback((patch: Partial<SheetLocal>) => {
    localRef.current = { ...localRef.current, ...patch };
    setLocalState(localRef.current);
  }, []);

  // Every new minimum brings the maximum along while the reference is on.
  const putMinimum = useCallback(
    (minCents: number) => {
      const withMax = appStore.getState().avaliation.is_force_max;
      setLocal(withMax ? { minCents, maxCents: maxReferenceCents(minCents) } : { minCents });
    },
    [appStore, setLocal],
  );

  // Percentage mode: the minimum is the share of the evaluated maximum; manual: no percentage.
  const followMode = useCallback(() => {
    const state = appStore.getState();
    // A closed sheet must not touch its minimum or porcent_rm when the patient or exercise
    // changes.
    if (!state.manage_protocol.is_open_funci_select) return;
    const { available, evaluationMaxCents, percent } = localRef.current;
    const byHand = state.manage_protocol.select_manual_force_min;
    // With 50 % of an evaluated 2000 the minimum becomes 1000; by hand, the minimum stays as it
    // is.
    if (available && !byHand) putMinimum(percentMinimumCents(percent, evaluationMaxCents));
    dispatch(ManageProtocolActions.set_porcent_rm(porcentRmOf(available, byHand, percent)));
  }, [appStore, dispatch, putMinimum]);

  const followAvailability = useCallback(() => {
    const found = availabilityIn(appStore.getState());
    // Without a percentage from a functional series, the current percentage and the manual flag
    // are left alone.
    const byPreset = found.available && found.presetPercent !== null;
    setLocal({
      available: found.available,
      evaluationMaxCents: found.evaluationMaxCents,
      ...(byPreset ? { percent: found.presetPercent ?? DEFAULT_PERCENT } : {}),
    });
    if (byPreset) dispatch(ManageProtocolActions.set_manual_force_min(false));
  }, [appStore, dispatch, setLocal]);

  const openSheet = useCallback(() => {
    const state = appStore.getState();
    const start = openingState(
      state.dashboard.execucoes,
      subjectOf(state),
      state.avaliation.force_option_min,
    );
    // Has to come before the dispatches: they re-enter the subscription, which computes the
    // maximum and the share from these local values.
    setLocal({
      minCents: start.minCents,
      maxCents: start.maxCents,
      percent: start.percent,
      available: start.available,
      evaluationMaxCents: start.evaluationMaxCents,
    });
    dispatch(AvaliationActions.set_is_force_max_status(start.isForceMax));
    // Putting true first makes the following false a real change even if the flag was false
    // already, so the subscription runs followMode.
    dispatch(ManageProtocolActions.set_manual_force_min(true));
    if (!start.manual) dispatch(ManageProtocolActions.set_manual_force_min(false));
    // Needed when the manual flag did not change, because followMode then never ran for this
    // opening.
    dispatch(
      ManageProtocolActions.set_porcent_rm(
        porcentRmOf(start.available, start.manual, start.percent),
      ),
    );
  }, [appStore, dispatch, setLocal]);

  useEffect(() => {
    // The live bar draws the maximum line exactly while the reference is on, from the start.
    dispatch(
      AvaliationActions.set_in_execution_force_max_status(
        appStore.getState().avaliation.is_force_max,
      ),
    );
    let seen = watched(appStore.getState());
    // Redux calls this synchronously within each dispatch, so a dispatch made here runs the
    // listener again before the outer call goes on. The returned unsubscribe function is the
    // effect's cleanup.
    return appStore.subscribe(() => {
      const now = watched(appStore.getState());
      const before = seen;
      if (
        now.open === before.open &&
        now.manual === before.manual &&
        now.isForceMax === before.isForceMax &&
        now.subject === before.subject
      ) {
        return;
      }
      // Actions put below come back here; each call handles only what changed since the last.
      seen = now;
      if (now.open && !before.open) {
        setClosingView(null);
        openSheet();
      } else if (!now.open && before.open) {
        // Must be taken before the reset on the next line, or the slide-out would show the default
        // values.
        setClosingView(localRef.current);
        setLocal(CLOSED);
      }
      // The sheet stays mounted: a new patient or exercise is looked up while it is closed too.
      if (now.subject !== before.subject) {
        // Availability goes first, since followMode reads it and the evaluated maximum from the
        // ref.
        followAvailability();
        followMode();
      }
      // Skipped in the call that sees the sheet open, where openSheet has already set the mode.
      if (now.manual !== before.manual && now.open && before.open) followMode();
      if (now.isForceMax !== before.isForceMax) {
        const on = appStore.getState().avaliation.is_force_max;
        dispatch(AvaliationActions.set_in_execution_force_max_status(on));
        // Switching off leaves the local maximum in place; advanceReferences puts 0 for it while
        // the switch is off.
        if (on) setLocal({ maxCents: maxReferenceCents(localRef.current.minCents) });
      }
    });
  }, [appStore, dispatch, followAvailability, followMode, openSheet, setLocal]);

  const close = useCallback(() => {
    dispatch(ManageProtocolActions.set_status_modal_funci_select(false));
  }, [dispatch]);

  const advance = async () => {
    if (advancing.current) return;
    advancing.current = true;
    const state = appStore.getState();
    try {
      await advanceReferences({
        minCents: localRef.current.minCents,
        maxCents: localRef.current.maxCents,
        isForceMax: state.avaliation.is_force_max,
        exerciseId: state.avaliation.current_exercise?.exercice_id,
        put: dispatch,
        persist: persistStorage,
        go: (route) => navigate(route),
      });
    } finally {
      advancing.current = false;
    }
  };

  const choosePercent = (percent: number) => {
    // The percentage must be in the ref before followMode derives the minimum from it.
    setLocal({ percent });
    followMode();
  };

  return {
    open,
    manual,
    isForceMax,
    ...(!open && closingView ? closingView : local),
    close,
    advance,
    choosePercent,
    toggleManual: () => dispatch(ManageProtocolActions.set_manual_force_min(!manual)),
    lowerMin: () => putMinimum(lowerMinimum(localRef.current.minCents)),
    raiseMin: () => putMinimum(raiseForce(localRef.current.minCents)),
    // Moves the maximum alone; the next change of the minimum derives it afresh while the switch
    // is on.
    lowerMax: () =>
      setLocal({ maxCents: lowerMaximum(localRef.current.maxCents, localRef.current.minCents) }),
    raiseMax: () => setLocal({ maxCents: raiseForce(localRef.current.maxCents) }),
  };
}
