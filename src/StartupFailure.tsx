/** Shown when the app cannot start; no translation table is loaded then, so both languages stand here. */
export function StartupFailure() {
  return (
    <div className="startup-failure" role="alert">
      <h1>Radvix Devo could not start</h1>
      <p>Please close the app and open it again.</p>
      <h1 lang="ar" dir="rtl">
        تعذّر تشغيل راديكس ديفو
      </h1>
      <p lang="ar" dir="rtl">
        من فضلك اقفل التطبيق وافتحه تاني.
      </p>
    </div>
  );
}
