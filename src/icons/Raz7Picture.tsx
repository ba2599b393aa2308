import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 7. */
export const Raz7Picture = makeIcon(sectionPictureSpecs.Raz7Picture);

export default Raz7Picture;
