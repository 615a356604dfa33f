/*
 * Fetches the lead counts once on opening and draws them as two graphs, one by day and one by
 * month. The raw answer is kept as unknown and graphSeries turns it into both sets of series on
 * each render. With no usable data the graphs stay on screen and show their empty states.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getCrmGraph } from './api';
import { LeadGraph } from './components/LeadGraph';
import { dayMax, graphSeries, monthMax, windowStart } from './graphRules';

/** Leads accepted, ongoing and rejected, by day this month and by month this year. */
export default function LineGraph() {
  const { t } = useTranslation();
  const [data, setData] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A flag of this one effect run: after the cleanup neither the answer nor the finally block
    // sets state.
    let alive = true;
    const fetchGraphData = async () => {
      setLoading(true);
      try {
        const answer = await getCrmGraph();
        if (alive) setData(answer && typeof answer === 'object' ? answer.data : undefined);
      } finally {
        if (alive) setLoading(false);
      }
    };
    // A rejected request ends here, after the finally block has cleared loading; data stays
    // undefined.
    fetchGraphData().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const { days, months } = graphSeries(data);
  // The ongoing series alone decides the first day and the last month that get a shift of their
  // own in shiftFor below; either is undefined when that series is empty.
  const start = windowStart(days.ongoing);
  const lastMonth = months.ongoing.at(-1)?.label;

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('graph')} />
      <ScrollView contentContainerStyle={styles.content}>
        <LeadGraph
          testID="graph-days"
          title="Leads this month"
          series={days}
          loading={loading}
          maxValue={dayMax(days)}
          spacing={40}
          openAt={1}
          shiftFor={(label) => (start !== undefined && label === start ? 5 : -40)}
        />
        <LeadGraph
          testID="graph-months"
          title="Leads this year"
          series={months}
          loading={loading}
          maxValue={monthMax(months)}
          spacing={60}
          initialSpacing={10}
          shiftFor={(label) => (label === lastMonth ? -80 : -10)}
        />
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 60 } });
