/*
 * Shows two labelled switches and a button pinned below them, and puts its own title and back
 * arrow into the navigation header. Each switch is controlled: its position comes from this
 * component's state, and its change callback is the matching state setter, so the two are
 * independent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../shared/AppButton';
import { BackArrowButton } from '../shared/BackArrowButton';
import { FormContainer } from '../shared/FormContainer';
import { CustomSwitch } from './CustomSwitch';

/** The notification switches. They are kept while the screen shows, and neither stored nor sent. */
export function Notation(): React.JSX.Element {
  const navigation = useNavigation();
  // Both switches start off on every mount, because nothing is read to set them.
  const [events, setEvents] = useState(false);
  const [reminders, setReminders] = useState(false);

  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash first. The effect runs again if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton marginLeft={16} />,
      headerTitle: () => <Text style={styles.title}>Уведомления</Text>,
    });
  }, [navigation]);

  return (
    <FormContainer>
      <View style={styles.page}>
        <View style={[styles.row, styles.first]}>
          <Text style={styles.text}>О новых ивентах</Text>
          <CustomSwitch
            value={events}
            onChangeValue={setEvents}
            accessibilityLabel="О новых ивентах"
            testID="notation.events"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>Напоминания о занятиях</Text>
          <CustomSwitch
            value={reminders}
            onChangeValue={setReminders}
            accessibilityLabel="Напоминания о занятиях"
            testID="notation.reminders"
          />
        </View>
      </View>
      <View style={styles.spacer} />
      {/* Nothing is saved yet: the button has no action. */}
      <AppButton label="Сохранить" onPress={noAction} style={styles.button} />
    </FormContainer>
  );
}

function noAction(): void {
  // The switches are not sent anywhere.
}

/**
 * `spacer` grows into the free height of the container, which pushes the button towards the
 * bottom.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  page: { marginHorizontal: 15, marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: { marginVertical: 30 },
  text: { fontSize: 18, fontWeight: '400', color: 'black' },
  spacer: { flexGrow: 1 },
  button: { marginHorizontal: 15, marginBottom: 5, alignSelf: 'auto' },
});

/**
 * The component can be imported by name or as the default; both are the same function.
 */
export default Notation;
