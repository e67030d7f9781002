/*
 * Turns the raw answer to a list request into the `ListResult` that the reducer stores, finding
 * each part through the field map and leaving the rows to the inherited `collectionsMapper`.
 */
import { objectSelector } from '@app/store/objectSelector';
import { CollectionDetailMappers } from '@stores/collectionDetail/framework';
import type { ListResult } from '@stores/collectionDetail/framework';
import { listAt, recordOf } from '@stores/collectionDetail/framework/CollectionDetailMappers';

/** The collection mappers and a page of the user's collections; these items carry no `url`. */
export class CollectionListMappers extends CollectionDetailMappers {
  fetchCollectionsMapper = (data: unknown): ListResult => {
    const page = recordOf(data, 'a page of collections');
    const { COUNT, NEXT, PREVIOUS, RESULTS } = this.$collections;
    // The count and cursors pass through unconverted; the reducer turns a missing cursor into
    // null.
    return {
      count: objectSelector(page, COUNT),
      next: objectSelector(page, NEXT),
      previous: objectSelector(page, PREVIOUS),
      list: this.collectionsMapper(listAt(page, RESULTS, 'collection results')),
    };
  };
}
