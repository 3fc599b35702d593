// Shows what is typed into a CPF field as "000.000.000-00": digits only, at most eleven.

export const CpfInputFormatter = {
  format: (typed: string): string => {
    const digits = typed.replace(/\D/g, "").slice(0, 11);
    let text = "";
    for (let i = 0; i < digits.length; i++) {
      if (i === 3 || i === 6) text += ".";
      if (i === 9) text += "-";
      text += digits.charAt(i);
    }
    return text;
  },
};
