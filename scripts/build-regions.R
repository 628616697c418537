# Prints Natural Earth's 1:50m first-order divisions (states50 of rnaturalearthdata) as JSON on
# stdout: per division its country, names, type, codes and rings, each ring with whether it is a
# hole and its points as a flat [lng, lat, ...] list. scripts/build-regions.ts reads it.
suppressMessages(library(sp))
data("states50", package = "rnaturalearthdata", envir = environment())

text <- function(value) {
  value <- enc2utf8(ifelse(is.na(value), "", as.character(value)))
  value <- gsub("\\\\", "\\\\\\\\", value)
  value <- gsub("\"", "\\\\\"", value)
  paste0("\"", value, "\"")
}

ring <- function(polygon) {
  coords <- polygon@coords
  points <- paste(sprintf("%.6f,%.6f", coords[, 1], coords[, 2]), collapse = ",")
  paste0("{\"hole\":", if (polygon@hole) "true" else "false", ",\"points\":[", points, "]}")
}

fields <- states50@data
divisions <- vapply(seq_along(states50@polygons), function(index) {
  row <- fields[index, ]
  rings <- paste(vapply(states50@polygons[[index]]@Polygons, ring, ""), collapse = ",")
  paste0(
    "{\"admin\":", text(row$admin), ",\"name\":", text(row$name), ",\"type\":", text(row$type_en),
    ",\"iso\":", text(row$iso_3166_2), ",\"rings\":[", rings, "]}"
  )
}, "")
con <- stdout()
writeLines(enc2utf8(paste0("[", paste(divisions, collapse = ",\n"), "]")), con, useBytes = TRUE)
