/** The pieces every teaching screen shares: its frame, its queries and what it shows while they answer. */
import type { ReactElement, ReactNode } from 'react';

import { failureText } from '@/core/api/failure';
import { getColorTheme } from '@/core/config/appConfig';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome, type RequestOutcomeState } from '@/ui/useRequestOutcome';

import { signedInUserId, teachingQuery } from './teachingApi';
import type { Id } from './teachingTypes';

/**
 * A query of the screen, from the network, whenever its variables change;
 * `null` variables ask nothing yet (the screen then shows it is loading).
 */
export function useTeachingQuery<T>(text: string, variables: Record<string, unknown> | null): RequestOutcomeState<T> {
  const key = variables === null ? null : JSON.stringify(variables);
  return useRequestOutcome<T>(() => (variables === null ? null : teachingQuery<T>(text, variables)), [text, key]);
}

/** The signed-in user's id for the organization, from the REST user record. */
export function useSignedInUserId(organizationId: Id | null | undefined): RequestOutcomeState<Id> {
  return useRequestOutcome<Id>(() => signedInUserId(organizationId), [organizationId]);
}

export interface TeachingScreenProps {
  title: string;
  /** What the back arrow does; the navigator's back by default. */
  onBack?: () => void;
  right?: ReactNode;
  backgroundColor?: string;
  keyboard?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A teaching screen: its own header in the organization's colour over its body. */
export function TeachingScreen({ title, onBack, right, backgroundColor = '#fff', keyboard, testID, children }: TeachingScreenProps) {
  const color = getColorTheme();
  return (
    <Screen headerColor={color} backgroundColor={backgroundColor} keyboard={keyboard} testID={testID}>
      <HeaderBar title={title} color={color} onBack={onBack} right={right} />
      {children}
    </Screen>
  );
}

export interface RequestViewProps<T> {
  state: RequestOutcomeState<T>;
  /** What the screen makes of the answer; null while it has none that it can show. */
  content: ReactElement | null;
  /** The answer is the screen's empty case. */
  isEmpty?: boolean;
  /** What the empty case shows. */
  empty?: ReactElement | null;
  /** The screen's own words for a failure; the failure's own sentence follows. */
  errorMessage?: string;
}

/**
 * Loading, a failure with a retry, the empty case or the content, as the
 * screen's request stands: a failed request never passes for "nothing here".
 */
export function RequestView<T>({ state, content, isEmpty = false, empty = null, errorMessage }: RequestViewProps<T>) {
  const view = screenView({ pending: state.pending, answered: state.answered, problem: state.problem, hasContent: content !== null, empty: isEmpty });
  if (view === 'loading') return <ScreenState state="loading" />;
  if (view === 'retry' || view === 'gone') {
    return <ScreenState state="error" message={errorMessage ? `${errorMessage} ${failureText(state.problem)}` : undefined} failure={state.problem} onRetry={state.retry} />;
  }
  if (view === 'empty') return empty;
  return content;
}

