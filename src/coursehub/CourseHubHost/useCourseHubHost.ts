import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pageFor } from '../model/pages';
import { selectHubCurrentPage } from '../state/selectors';
import { closeHub, openHub } from '../state/thunks';

/** Prepares the hub when the route opens and clears it when the route goes. */
export function useCourseHubHost() {
  const dispatch = useAppDispatch();
  const page = pageFor(useAppSelector(selectHubCurrentPage));
  useEffect(() => {
    void dispatch(openHub());
    return () => {
      dispatch(closeHub());
    };
  }, [dispatch]);
  return { page };
}
