import { SearchMappers, type SearchGroup } from '@stores/search/framework';

/** What the search slices hold after a fulfilled search. */
export class CustomSearch {
  groups: SearchGroup[];
  customField: never[];

  constructor({ groups }: { groups: SearchGroup[] }) {
    this.groups = groups;
    this.customField = [];
  }
}

/**
 * This model comes after `search` in the registry, so its `searchMapper`
 * is the one the store maps every fulfilled search with.
 */
export class Search extends SearchMappers {
  customMapper(): void {
    // A hook for the shop; it maps nothing.
  }

  override searchMapper(answer: unknown): CustomSearch {
    return new CustomSearch({ groups: this.groupsMapper(this.read(answer, this.fieldMap.GROUPS)) });
  }
}
