import { useCallback, useEffect, useRef, useState } from 'react';

import { globalAlert } from '@/utils/alerts';
import { useNotificationsQuery } from '../api/notificationsApiSlice';

/** The inbox's paging and refresh: pages are appended while the list scrolls, a refresh starts again at page 1. */
export function useNotifications() {
  const [page, setPage] = useState(1);
  const [isRefetching, setIsRefetching] = useState(false);
  const { data, isFetching, error, refetch } = useNotificationsQuery({ page });

  const refreshWaiting = useRef(false);
  const wasFetching = useRef(isFetching);

  const refetchHandler = useCallback(() => {
    refreshWaiting.current = true;
    setIsRefetching(true);
    setPage(1);
  }, []);

  // A refresh waits for the running request to end, then asks for page 1 anew, once.
  useEffect(() => {
    if (!refreshWaiting.current || isFetching) return;
    refreshWaiting.current = false;
    void refetch();
  }, [isRefetching, isFetching, refetch]);
  useEffect(() => {
    if (wasFetching.current && !isFetching && !refreshWaiting.current) setIsRefetching(false);
    wasFetching.current = isFetching;
  }, [isFetching]);

  useEffect(() => {
    if (error) globalAlert(refetchHandler);
  }, [error, refetchHandler]);

  const totalPages = data?.totalPages ?? 1;
  // Only while pages remain: a short last page or an unknown total never asks past the end.
  const fetchMoreNotifications = useCallback(() => {
    if (isFetching || !data) return;
    if (page < totalPages) setPage(page + 1);
  }, [isFetching, data, page, totalPages]);

  return { notifications: data?.data ?? [], isRefetching, isFetching, refetchHandler, fetchMoreNotifications };
}
