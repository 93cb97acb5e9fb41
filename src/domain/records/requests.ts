/** A request body as a screen builds it: the `tx*` fields and the endpoint's own fields. */
export type RequestBody = Record<string, unknown>;

/** A request body that carries fields of a record, beside its `tx*` fields. */
export type BodyOf<T> = Partial<T> & RequestBody;

/** A reply kept in the store as the server sent it (a PDF address, a share link). */
export interface KeptReply {
  status: string;
  code?: number;
  message?: string;
  url?: string;
}

/** A calendar day's marking in the report period: its start, a day between, or its end. */
export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color: string;
  textColor: string;
}
