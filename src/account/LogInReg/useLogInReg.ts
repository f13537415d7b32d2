import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import { prepareSignedOut } from '../state/thunks';

/** Sign-in by e-mailed code: the database and course list made ready, and the typed address. */
export function useLogInReg() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');

  useEffect(() => {
    void dispatch(prepareSignedOut());
  }, [dispatch]);

  return { email, setEmail, onLogInWithPassword: () => navigate('LogIn', {}) };
}
