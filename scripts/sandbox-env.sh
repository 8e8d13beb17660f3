# Sourced by the build scripts: exports the sandbox's build configuration for every variable the
# caller has not set already (the caller's own values win).
set -a
while IFS='=' read -r key value; do
  case "$key" in '' | \#*) continue ;; esac
  if [ -z "${!key:-}" ]; then export "$key=$value"; fi
done <.env.sandbox
set +a
