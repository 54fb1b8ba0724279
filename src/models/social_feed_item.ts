// One generated entry of the social feed. It is turned into a map before it joins the career's
// feed list, and lives on as that map, so there is no reader.

import type { JsonMap } from '../utils/json_read';

export class SocialFeedItem {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly content: string,
    readonly author: string,
    /** A display label of season and week, not a timestamp. */
    readonly date: string,
    readonly metadata: JsonMap | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      type: this.type,
      content: this.content,
      author: this.author,
      date: this.date,
    };
    if (this.metadata !== null) json.metadata = this.metadata;
    return json;
  }
}
