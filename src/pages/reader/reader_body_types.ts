import type { ReadAloudController } from '@/controllers/read_aloud_controller';
import type { TextDetailController } from '@/controllers/text_detail_controller';

/** Where the body lies in the reader's column, and how tall it is. */
export interface BodyBox {
  y: number;
  height: number;
}

export interface ReaderBodyProps {
  controller: TextDetailController;
  color: string;
  readAloud: ReadAloudController;
  /** The background of the sentence being read aloud. */
  markColor: string;
  onBodyLayout: (box: BodyBox) => void;
}
