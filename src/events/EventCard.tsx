/*
 * Draws one event as a pressable row: a thumbnail with the start day and weekday laid over it,
 * then the title, the date line and the place. The dates and the picture's address come from
 * helpers that give null for missing fields, so such a part is left blank or dropped while the row
 * itself still draws. A press hands the whole event back to the parent, which decides where to go.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';

import { cardDateText, eventDate } from './eventDates';
import { thumbnailOf } from './eventRules';
import type { ChurchEvent } from './eventsReducer';

export interface EventCardProps {
  event: ChurchEvent;
  onPress: (event: ChurchEvent) => void;
}

function EventCardView({ event, onPress }: EventCardProps) {
  // Null for a missing or unreadable start: the overlay then holds empty texts and the date line
  // is left out.
  const start = eventDate(event.start_date);
  // The address is also the picture's key, so a row whose event gets another picture mounts a new
  // LazyImage instead of reusing the old one's state.
  const thumb = thumbnailOf(event);
  const title = typeof event.title === 'string' ? event.title : '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(event)}
      style={styles.card}
      testID={`event-card-${event.id}`}
    >
      <View style={styles.thumb}>
        {thumb ? <LazyImage key={thumb} source={{ uri: thumb }} style={styles.thumb} /> : null}
        <View style={styles.overlay}>
          <Text style={styles.day}>{start ? start.format('DD') : ''}</Text>
          <Text style={styles.weekday}>{start ? start.format('ddd') : ''}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {start ? (
          <View style={styles.line}>
            <MaterialIcons name="event" size={14} color="#777" />
            <Text style={styles.info}>{cardDateText(event.start_date)}</Text>
          </View>
        ) : null}
        {typeof event.local_name === 'string' && event.local_name !== '' ? (
          <View style={styles.line}>
            <MaterialIcons name="room" size={14} color="#777" />
            <Text style={styles.info} numberOfLines={1}>
              {event.local_name}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison spares a redraw only while both props keep their identity, so the parent
 * has to pass a stable onPress; EventScreen wraps its handler in useCallback.
 */
export const EventCard = memo(EventCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 8, elevation: 1, borderRadius: 2, overflow: 'hidden' },
  thumb: { width: 85, height: 78, backgroundColor: '#ddd' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, .55)', alignItems: 'center', justifyContent: 'center' },
  day: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  weekday: { color: '#fff', fontSize: 13 },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  info: { fontSize: 12, color: '#666', marginLeft: 4, flexShrink: 1 },
});
