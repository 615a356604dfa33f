// The home screen's loads and the state they write, kept out of the screen's drawing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { getAsyncStorage } from '../../services/utils';
import {
  layoutApplied,
  setCurrency,
  setLanguage,
  setNotificationsCount,
  setUserProfile,
  type LayoutParts,
} from '../../state/slices';
import { useAppDispatch, type RootState } from '../../state/store';
import {
  getAppLayout,
  getDashboard,
  getJoiningGraph,
  getNotifications,
  type DashboardData,
  type NotificationItem,
  type TimeFrame,
} from './api';
import { dashboardOf, isObject, layoutEffects, mergeGraph, notificationsOf, textOf } from './rules';

const REFRESH_DROP_MS = 1000;

// The first loads go out together (mount, refresh watcher, focus) and answer alike: an answer equal to what
// is shown keeps the value already held, so the screen is not drawn again for it.
const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);
const keepIfSame =
  <T>(next: T) =>
  (latest: T): T =>
    same(latest, next) ? latest : next;

export function useDashboard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const [data, setData] = useState<DashboardData | undefined>(undefined);
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [mailCount, setMailCount] = useState<number | undefined>(undefined);
  const [skeleton, setSkeleton] = useState(true);
  const [chartBusy, setChartBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Set while the latest /dashboard load brought nothing usable; data of an earlier load stays on show.
  const [failed, setFailed] = useState(false);
  // Counts pulls, so the pieces that load on their own (the expenses) reload with the screen.
  const [refreshCount, setRefreshCount] = useState(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers that arrive after the screen has left change nothing.
  const alive = useRef(true);

  const _getNotifications = useCallback(async () => {
    try {
      const list = notificationsOf(await getNotifications());
      // An answer without a list keeps the rows and the count the member already sees.
      if (list === undefined || !alive.current) return;
      setNotifications(keepIfSame(list));
      dispatch(setNotificationsCount({ value: list.length }));
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
  }, [dispatch]);

  const _getDashboardData = useCallback(async () => {
    try {
      const next = dashboardOf(await getDashboard());
      if (!alive.current) return;
      if (!next) {
        setFailed(true);
        setSkeleton(false);
        return;
      }
      setFailed(false);
      setData(keepIfSame<DashboardData | undefined>(next));
      void _getNotifications();
      setSkeleton(false);
      if (isObject(next.profile)) dispatch(setUserProfile({ profile_pic: textOf(next.profile.user_photo) }));
    } catch {
      if (alive.current) setSkeleton(false);
    }
  }, [dispatch, _getNotifications]);

  const getApplayout = useCallback(async () => {
    let body: unknown;
    try {
      body = await getAppLayout();
    } catch {
      return;
    }
    if (!alive.current) return;
    const effects = layoutEffects(body, store.getState().defaultcurrency);
    if (!effects) return;
    const storage = getAsyncStorage();
    const { currency, language } = effects;
    const unchanged = (value: unknown, held: unknown) => same(value, held);
    if (currency) {
      void storage.setSelectedCurrency(currency).then(() => {
        if (!unchanged(currency, store.getState().currency)) dispatch(setCurrency(currency));
      });
    }
    if (language) {
      void storage.setSelectedLanguage(language).then(() => {
        setSkeleton(false);
        // The language already on show is not switched to again: every translated text would redraw for it.
        const code = String(language.code);
        if (i18n.language !== code) void i18n.changeLanguage(code);
        if (!unchanged(language, store.getState().language)) dispatch(setLanguage(language));
      });
    }
    setMailCount(effects.mailCount);
    // What changed goes into the store in one action, so each screen that reads it draws once.
    const held = store.getState();
    const parts: LayoutParts = {};
    if (!unchanged(effects.appConfig, held.appConfig)) parts.appConfig = effects.appConfig;
    if (!unchanged(effects.moduleStatus, held.moduleStatus)) parts.moduleStatus = effects.moduleStatus;
    if (!unchanged(effects.conversionFactor, held.conversionFactor)) parts.conversionFactor = effects.conversionFactor;
    const count = { value: effects.notificationCount };
    if (!unchanged(count, held.notificationsCount)) parts.notificationsCount = count;
    if (Object.keys(parts).length > 0) dispatch(layoutApplied(parts));
  }, [dispatch, store, i18n]);

  // GET /dashboard and GET /app-layout go out together; each answer is applied as it arrives.
  const load = useCallback(() => {
    void _getDashboardData();
    void getApplayout();
  }, [_getDashboardData, getApplayout]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    load();
  }, [load]);

  // The refresh watcher: a load whenever the refreshing flag changes, then the flag drops at once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the refresh watcher drops the flag as soon as its load has started
    load();
    setRefreshing(false);
  }, [refreshing, load]);

  // Every focus loads, the first one included even when the screen's code arrives after the tab was focused.
  const latestLoad = useRef(load);
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  latestLoad.current = load;
  useFocusEffect(
    useCallback(() => {
      latestLoad.current();
    }, []),
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRefreshCount((latest) => latest + 1);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_DROP_MS);
    load();
  }, [load]);

  const _filterMemberJoining = useCallback(async (timeFrame: TimeFrame) => {
    setChartBusy(true);
    try {
      const body = await getJoiningGraph(timeFrame);
      // A refused filter keeps the chart on show; the client has shown its own message.
      if (!alive.current) return;
      if (isObject(body) && body.status === true) setData((latest) => mergeGraph(latest, body));
      setChartBusy(false);
    } catch {
      // An expired session: the member is on the way to sign in.
    }
  }, []);

  return {
    data,
    notifications,
    mailCount,
    skeleton,
    chartBusy,
    refreshing,
    failed,
    refreshCount,
    onRefresh,
    _filterMemberJoining,
  };
}
