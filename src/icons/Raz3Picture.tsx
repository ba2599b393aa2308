import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 3. */
export const Raz3Picture = makeIcon(sectionPictureSpecs.Raz3Picture);

export default Raz3Picture;
