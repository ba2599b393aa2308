import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 6. */
export const Raz6Picture = makeIcon(sectionPictureSpecs.Raz6Picture);

export default Raz6Picture;
