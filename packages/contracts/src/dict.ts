/** A dictionary row of the system server ("/system-server/dict/data/list"), children nested. */
export interface DictRow {
  dictCode?: number;
  dictValue: string;
  dictName: string;
  dictType?: string;
  dictSort?: number;
  children?: DictRow[];
  [k: string]: unknown;
}
