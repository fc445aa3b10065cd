const ICONS = 'assets/icons/';

const isChild = (hnType: number) => hnType >= 50 && hnType <= 59;

/** The relation title and the picture of a person, by type code and sex ("M" a man, anything else a woman). */
export const HealthCheckProvider = {
  getTitleFromHnType(hnType: number | undefined, sex: string | undefined): string {
    if (hnType === 10) return 'ตนเอง';
    if (hnType === 20) return 'คู่สมรส';
    if (hnType === 30) return 'บิดา';
    if (hnType === 40) return 'มารดา';
    if (hnType !== undefined && isChild(hnType)) return sex === 'M' ? 'บุตรชาย' : 'บุตรสาว';
    return '';
  },

  /** An asset path; the empty text for an unknown type. */
  getIconPersonFromHnType(hnType: number | undefined, sex: string | undefined): string {
    const man = sex === 'M';
    let file: string | undefined;
    if (hnType === 10) file = man ? 'ic_man.png' : 'ic_woman.png';
    else if (hnType === 20) file = man ? 'ic_groom.png' : 'ic_bride.png';
    else if (hnType === 30) file = 'ic_old_man.png';
    else if (hnType === 40) file = 'ic_old_lady.png';
    else if (hnType !== undefined && isChild(hnType)) file = man ? 'ic_boy.png' : 'ic_girl.png';
    return file ? `${ICONS}${file}` : '';
  },
};
