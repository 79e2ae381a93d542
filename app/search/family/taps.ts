// What a tap on a hit does: the analytics event, then the host opens the hit's page.
import type {
  ArticleRecord,
  DiaryRecord,
  RaceRecord,
  SearchResultRecord,
} from '../../api/queries/search';
import { SensorProps } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks } from '../../host';
import type { ScorePhotoItemInfo } from '../kit';
import type { SearchFamilyConfig } from './family';

/**
 * Null and undefined count as false, so a race whose has_photos is missing is reported as '0'.
 */
const flag = (value: boolean | null | undefined) => (value ? '1' : '0');

export interface SearchTaps {
  race(race: RaceRecord, source: string): void;
  register(race: RaceRecord, source: string): void;
  athlete(hit: SearchResultRecord, info: ScorePhotoItemInfo, source: string): void;
  article(article: ArticleRecord, source: string): void;
  diary(diary: DiaryRecord, source: string): void;
}

/**
 * The config supplies the event names and the web view type, so one set of handlers serves every
 * screen built from a config. Each handler sends its event before it routes.
 */
export function searchTaps(config: SearchFamilyConfig): SearchTaps {
  const { events, webviewType } = config;
  // A null title or address becomes '', and the host is called all the same.
  const webview = (title: string | null, url: string | null) =>
    NativeRouter({ toPage: 'webview', type: webviewType, title: title ?? '', url: url ?? '' });
  // Serves the events whose name a config may leave out. Without a name no event is sent, but the
  // caller still opens the page.
  const page = (event: string | undefined, source: string, name: string | null) => {
    if (event) {
      NativeSensorTracks(event, {
        [SensorProps.PN_SOURCE]: source,
        [SensorProps.PN_NAME]: name ?? '',
      });
    }
  };
  return {
    race: (race, source) => {
      NativeSensorTracks(events.race, {
        [SensorProps.PN_SOURCE]: source,
        [SensorProps.PN_NAME]: race.name ?? '',
        [SensorProps.PN_PHOTO]: flag(race.has_photos),
        [SensorProps.PN_CERTIFICATE]: flag(race.has_certs),
        [SensorProps.PN_RESULT]: flag(race.has_results),
      });
      webview(race.name, race.url);
    },
    register: (race, source) => {
      page(events.register, source, race.name);
      webview(race.name, race.reg_url);
    },
    // Takes the row's display values, so placeholders go into the event as shown. The photo number
    // is the length of the list in the answer, not matched_photos_count: five photos with a count
    // of 9 send '5'.
    athlete: (hit, info, source) => {
      NativeSensorTracks(events.athlete, {
        [SensorProps.PN_SOURCE]: source,
        [SensorProps.PN_ATHLETENAME]: info.userName,
        [SensorProps.PN_ATHLETENUMBER]: info.bib,
        [SensorProps.PN_GROUP]: info.group,
        [SensorProps.PN_RACE_NAME]: info.raceName,
        [SensorProps.PN_GENDER]: info.gender,
        [SensorProps.PN_RESULT]: info.result,
        [SensorProps.PN_PHOTONUMBER]: String(info.photos?.length ?? 0),
      });
      // The id's meaning depends on the type: the athlete record's id with HAS_ATHLETE, the hit's
      // own id with NONE_ATHLETE.
      const athlete = hit.result_athlete;
      NativeRouter(
        athlete
          ? { toPage: 'athlete', id: athlete.id, type: 'HAS_ATHLETE' }
          : { toPage: 'athlete', id: hit.id, type: 'NONE_ATHLETE' },
      );
    },
    article: (article, source) => {
      page(events.news, source, article.title);
      webview(article.title, article.url);
    },
    diary: (diary, source) => {
      page(events.original, source, diary.title);
      webview(diary.title, diary.url);
    },
  };
}
