/*
 * Shows the learner's support appeals and leads to a chat or to the form for a new one. Gaining
 * focus and pulling down both go through load, which numbers its calls so that overlapping answers
 * cannot mix. While a load runs, the loading page takes the place of the whole screen; afterwards
 * the list, or the pictures for an empty one, returns. The confirmation of a new appeal is driven
 * by a shared atom, so another screen can raise it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logRequestFailure } from '../api/httpFailure';
import { getSupportChats } from '../api/support';
import type { SupportChat } from '../api/supportRecords';
import { AppButton } from '../shared/AppButton';
import { colors } from '../shared/colors';
import { Loading } from '../shared/Loading';
import { AppealCard } from './AppealCard';
import { appealReceivedAtom } from './supportAtoms';
import { TechSupportModal } from './TechSupportModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const techSupportPicture = require('../components/Image/techSupport.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyBear = require('../components/Image/emptyBear.png');

/** The learner's appeals, loaded each time the screen comes into view and on a pull. */
export function TechSupport(): React.JSX.Element {
  const navigation = useNavigation();
  // Kept in state through a reload, so after a failed one the former list is shown again.
  const [appeals, setAppeals] = useState<SupportChat[]>([]);
  const [loading, setLoading] = useState(false);
  const [received, setReceived] = useAtom(appealReceivedAtom);
  // Only the latest load may change the list: an earlier one can answer after it.
  const latest = useRef(0);

  const load = useCallback(async (): Promise<void> => {
    // Each call takes the next number. If load 1 is still open when load 2 starts, latest becomes
    // 2; the answer of load 1 then finds 1 against 2 and is dropped.
    const turn = ++latest.current;
    setLoading(true);
    try {
      const list = await getSupportChats();
      if (turn === latest.current) setAppeals(list);
    } catch (error) {
      // The failure is only logged; the learner sees the list as it was.
      logRequestFailure(error);
    } finally {
      // An outdated load must not end the loading state either, or the page would come back while
      // the newer load is still running.
      if (turn === latest.current) setLoading(false);
    }
  }, []);

  // useFocusEffect needs a stable callback, or it would run again after every render and load
  // without end. The inner function drops the promise, since an effect may return nothing but a
  // cleanup.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The confirmation belongs to this visit of the list.
  useEffect(() => () => setReceived(false), [setReceived]);

  // The same control serves the loading page and the list, so a pull works in both.
  const refresh = <RefreshControl refreshing={loading} onRefresh={() => void load()} />;
  // This also holds back the confirmation: the modal is rendered below, so it appears once the
  // load has finished.
  if (loading) return <Loading refreshControl={refresh} />;

  // The button for a new appeal follows the list in both cases, empty or not. A card passes its
  // whole appeal on to the chat.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refresh}
        testID="support.list"
      >
        <Text accessibilityRole="header" style={styles.heading}>
          Мои обращения
        </Text>
        {appeals.length === 0 ? (
          <View style={styles.empty} testID="support.empty">
            <Image
              source={techSupportPicture}
              style={styles.emptyTitle}
              accessibilityIgnoresInvertColors
            />
            <Image source={emptyBear} style={styles.emptyBear} accessibilityIgnoresInvertColors />
          </View>
        ) : (
          appeals.map((appeal) => (
            <AppealCard
              key={appeal.id}
              appeal={appeal}
              onPress={() => navigation.navigate('Chat', { item: appeal })}
            />
          ))
        )}
        <AppButton
          label="Новое обращение"
          testID="support.new"
          onPress={() => navigation.navigate('TechSupportAppeals')}
        />
      </ScrollView>
      <TechSupportModal modalVisible={received} setModalVisible={setReceived} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '600', color: colors.black, marginBottom: 7 },
  empty: { alignItems: 'center' },
  emptyTitle: { marginTop: 50, width: 280, height: 120, resizeMode: 'contain' },
  emptyBear: { marginTop: 30, width: 250, height: 250 },
});
