/*
 * Pressing the button records the deep-link query of that moment and starts the prompt. The answer
 * arrives later as `response`, and an effect passes it to `briskoOutcome` with the current query
 * and the record of the press. The outcome then decides, independently of each other, whether
 * `login` is called, the link parameters are dropped and a refusal notice is shown. Two refs carry
 * what the effect needs between the press and the answer, so updating them draws nothing again.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { resetUrlParams } from '@app/store/appActions';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { Text, TouchableOpacity, View } from '@kit/index';
import { briskoOutcome } from '@src/hooks/brisko/briskoOutcome';
import { useBriskoLogin, type BriskoConfig } from '@src/hooks/useBriskoLogin';

export interface BriskoSignInProps {
  /** Called with the service's answer: at least `code` and `state`. */
  login?: (answer: Record<string, unknown>) => void;
  config: BriskoConfig;
  buttonText?: TranslationObject | string;
  disabled?: boolean;
  sandbox?: boolean;
  buttonStyle?: string;
  buttonDisableStyle?: string;
  whiteBoxStyle?: string;
  redDotStyle?: string;
  textStyle?: string;
}

/**
 * Yields undefined when the app slice or its link parameters are missing.
 */
const selectLinkQuery = (state: RootState): unknown =>
  (state.app?.deepLinkParams as { query?: unknown } | undefined)?.query;

const ignore = () => undefined;

/** The one-click sign-in button: opens the service's page and hands its answer to `login`. */
export function BriskoSignIn({
  login = ignore,
  config,
  buttonText = '',
  disabled = false,
  sandbox = false,
  buttonStyle = 'brisko.signInButton.button',
  buttonDisableStyle = 'brisko.signInButton.disabled',
  whiteBoxStyle = 'brisko.signInButton.whiteBox',
  redDotStyle = 'brisko.signInButton.redDot',
  textStyle = 'brisko.signInButton.buttonText',
}: BriskoSignInProps) {
  const { request, response, promptAsync } = useBriskoLogin(config, sandbox);
  const query = useAppSelector(selectLinkQuery);
  const dispatch = useAppDispatch();
  const prompt = useRef({ opened: false, queryAtOpen: undefined as unknown });
  // The latest values, read when a result arrives rather than when it was asked for.
  const latest = useRef({ query, login, dispatch, state: request?.state });
  // With no dependency list this runs after each commit, and layout effects run before the effect
  // below, which therefore reads the values of the render that brought the response.
  useLayoutEffect(() => {
    latest.current = { query, login, dispatch, state: request?.state };
  });

  // Depends on `response` alone: a new `login` callback or a changed query must not handle the
  // same answer twice.
  useEffect(() => {
    const { query: stored, login: onLogin, dispatch: send, state } = latest.current;
    const outcome = briskoOutcome(response, stored, { ...prompt.current, state });
    // Cleared after the outcome is computed, so one press accounts for one answer; a run without a
    // response leaves the record in place.
    if (response) prompt.current = { opened: false, queryAtOpen: undefined };
    if (outcome.login) onLogin(outcome.login);
    if (outcome.dropLink) resetUrlParams();
    if (outcome.refused)
      send(showFailureNotice(null, { fallback: staticTextMaps.brisko.BRISKO_LOGIN_REFUSED }));
  }, [response]);

  // The button also stays off until the hook supplies a request.
  const off = disabled || !request;
  const open = () => {
    // Written before the prompt starts, so the answer finds the query as it stood at the press.
    prompt.current = { opened: true, queryAtOpen: latest.current.query };
    void promptAsync({ createTask: false });
  };

  return (
    <TouchableOpacity
      disabled={off}
      onPress={open}
      className={off ? [buttonStyle, buttonDisableStyle] : buttonStyle}
      label={typeof buttonText === 'string' ? undefined : buttonText}
    >
      <View className={whiteBoxStyle}>
        <View className={redDotStyle} />
      </View>
      <Text className={textStyle} safelyTranslation>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

export default BriskoSignIn;
