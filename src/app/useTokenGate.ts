import { useState } from 'react';
import { selectEnvironment, selectToken } from '../account/state/selectors';
import { setUrl } from '../api/ApiClient';
import { useAppSelector } from '../store/hooks';

/** The token the gate chooses by; once, before anything below asks the server, it points the client at the environment. */
export function useTokenGate(): string | null {
  const token = useAppSelector(selectToken);
  const environment = useAppSelector(selectEnvironment);
  useState(() => setUrl(environment || 'prod'));
  return token;
}
