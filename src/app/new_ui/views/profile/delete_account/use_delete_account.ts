import { useState } from 'react';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { DeleteAccountEvent } from '@/app/bloc/main_event';
import type { MainState } from '@/app/bloc/main_state';
import { tr } from '@/app/common/constants/languages';

export const reasonKeys = [
  'reason1',
  'reason2',
  'reason3',
  'reason4',
  'reason5',
  'reason6',
  'reason7',
  'others',
];

export const emptyOtherReasonMessage = 'Veuillez entrer une raison';

/** What a tap on the deletion button leads to. */
export type DeletionStep = 'invalid' | 'chooseReason' | 'busy' | 'confirm';

export interface DeleteAccountForm {
  reasons: readonly string[];
  selectedReason: string;
  otherReason: string;
  otherReasonError: string | undefined;
  showsOtherReason: boolean;
  choose: (reason: string) => void;
  setOtherReason: (text: string) => void;
  /** Validates, then tells what the tap does; the caller opens the dialog it names. */
  submit: (state: MainState) => DeletionStep;
  /** The confirm action of the dialog: sends the request. */
  confirm: (bloc: MainBloc) => void;
}

/** The deletion form: one reason at a time, a free text under "others"; reasons taken once, translated. */
export function useDeleteAccount(): DeleteAccountForm {
  const [reasons] = useState(() => reasonKeys.map((key) => tr(key)));
  const [selectedReason, setSelectedReason] = useState('');
  const [otherReason, setOtherReason] = useState('');
  const [otherReasonError, setOtherReasonError] = useState<string | undefined>();
  const others = reasons[reasons.length - 1];
  const showsOtherReason = selectedReason === others;

  const submit = (state: MainState): DeletionStep => {
    const error = showsOtherReason && otherReason === '' ? emptyOtherReasonMessage : undefined;
    setOtherReasonError(error);
    if (error) return 'invalid';
    if (selectedReason === '') return 'chooseReason';
    if (state.loading) return 'busy';
    return 'confirm';
  };

  const confirm = (bloc: MainBloc) => {
    void bloc.add(new DeleteAccountEvent(0, showsOtherReason ? otherReason : selectedReason));
  };

  return {
    reasons,
    selectedReason,
    otherReason,
    otherReasonError,
    showsOtherReason,
    choose: setSelectedReason,
    setOtherReason,
    submit,
    confirm,
  };
}
