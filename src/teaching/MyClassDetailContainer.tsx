/*
 * Shows one lesson of a class with its day, school, course, room and address. Whether the route
 * carries a class day id decides which of two queries is sent. The answer goes through
 * classDetail, which reduces either kind to one shape, and the page then only lays that shape out.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { Adress } from '@/organizations/info/Adress';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';

import { classDetail, dayLine, type ClassDetail } from './classDetailRules';
import { TEACHING_COLORS as C } from './teachingColors';
import { classDateDetailQuery, classDayDetailQuery } from './teachingQueries';
import { hasId, type OrganizationAnswer } from './teachingTypes';
import { RequestView, TeachingScreen, useTeachingQuery } from './teachingViews';

export const NO_DESCRIPTION = 'Descrição não cadastrada!';
export const DETAIL_FAILED = 'Não foi possível carregar a aula.';
export const DETAIL_NOT_FOUND = 'Não encontramos esta aula.';

/** The details of a schedule entry: a class day, or a date projected from the class's meetings. */
export function MyClassDetailContainer({ route }: ScreenProps<'MyClassDetailContainer'>) {
  const { organizationId, schoolClassesId, classDayId, date, titleName } = route.params;
  // The query, its variables, the reading of the answer and the description block all follow this
  // one flag; they have to change together, because each query is paired with its own variables
  // and its own way of being read.
  const isClassDay = hasId(classDayId);
  // The date is not among the variables. A projected lesson is asked for by its class alone, and
  // the date is used afterwards on the answer.
  const variables = useMemo(
    () => (isClassDay ? { organizationId, schoolClassesId, classDayId } : { organizationId, schoolClassesId }),
    [isClassDay, organizationId, schoolClassesId, classDayId],
  );
  const query = useTeachingQuery<OrganizationAnswer>(isClassDay ? classDayDetailQuery : classDateDetailQuery, variables);
  const data = query.outcome?.data;
  // A class day needs no further key here, while a projected lesson is picked out by the route's
  // date.
  const detail = useMemo(() => (data ? classDetail(data, isClassDay ? { classDay: true } : { date }) : null), [data, isClassDay, date]);
  // No answer yet gives null and leaves the display to RequestView. An answer from which no detail
  // could be made, a null one included, gives the not-found text.
  const content = data === undefined ? null : detail ? <DetailPage detail={detail} isClassDay={isClassDay} /> : <ScreenState state="empty" text={DETAIL_NOT_FOUND} />;
  // An empty titleName falls back to the general title too, not just a missing one.
  return (
    <TeachingScreen title={titleName || 'Minhas aulas'} backgroundColor={C.schedule} testID="class-detail">
      <RequestView state={query} content={content} errorMessage={DETAIL_FAILED} />
    </TeachingScreen>
  );
}

/**
 * The description block exists only for a class day, where an empty description is replaced by a
 * fixed text. A projected date leaves the block out altogether.
 */
function DetailPage({ detail, isClassDay }: { detail: ClassDetail; isClassDay: boolean }) {
  // Street and number are handed to Adress under both spellings of their property names, with the
  // same values, so a change to one has to be made to the other.
  const { address } = detail;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={[styles.block, styles.centred]}>
        <Text color={C.grey}>{detail.year}</Text>
        <Text color={C.blue} fontSize={18} align="center" accessibilityRole="header">
          {detail.title}
        </Text>
        <Text color="#212121">{dayLine(detail)}</Text>
      </View>
      {isClassDay ? (
        <View style={styles.block}>
          <Text color="#212121">{detail.description || NO_DESCRIPTION}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text color="#212121">{`Escola: ${detail.school}`}</Text>
        <Text color="#212121">{`Curso: ${detail.course}`}</Text>
        <Text color="#212121">{`Turma: ${detail.schoolClass}`}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.room}>
          <Image source={imageRegistry.menu.location} style={styles.pin} accessibilityIgnoresInvertColors />
          <Text color="#212121" style={styles.roomName}>
            {detail.classroom}
          </Text>
        </View>
        <Adress
          state={address.state}
          zipcode={address.zipcode}
          city={address.city}
          district={address.district}
          streetAddress={address.streetAddress}
          streetNumber={address.streetNumber}
          streetExtra={address.streetExtra}
          latitude={address.latitude}
          longitude={address.longitude}
          street_address={address.streetAddress}
          street_number={address.streetNumber}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The heading combines block and centred, so it shares the white box of the other sections and
 * adds only the alignment.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
  block: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  centred: { alignItems: 'center' },
  room: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  pin: { width: 24, height: 24 },
  roomName: { marginLeft: 8 },
});
