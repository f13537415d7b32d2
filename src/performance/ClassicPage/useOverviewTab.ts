import { useEffect } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { setCurrentPage, setIsClubs } from '../state/filterActions';

/** What every overview tab does when it is made: no active-clubs switch, and its page name stored. */
export function useOverviewTab(currentPage: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setIsClubs(false));
    dispatch(setCurrentPage(currentPage));
  }, [dispatch, currentPage]);
}
